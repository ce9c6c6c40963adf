// First script of the reader: asks for the chapter file at once, beside the page's other
// files, so the verses are there when the page script runs. Only the query and the app's own
// book table are read; the page script checks the address against its own.
import { carregarDados } from '../lib/carregar';
import { tabelaPropria } from '../lib/tabela-livros';
import { arquivoCapitulo, valoresLeitor } from './leitor/leitor-valores';

const arquivo = arquivoCapitulo(valoresLeitor(new URLSearchParams(location.search), tabelaPropria(), '', ''));
const versiculo = carregarDados<unknown>(arquivo, 'versiculo');
// The page script handles a failed load; this keeps it from being reported twice.
versiculo.catch(() => undefined);
window.__pedidoCapitulo = { arquivo, versiculo };
