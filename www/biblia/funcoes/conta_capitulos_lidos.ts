// Declares the global contarCapitulosLidosDoLivro for pages that load this file.
import { contarCapitulosLidosDoLivro } from '../../lib/leitura';
import { expor } from '../../lib/dom';

expor({ contarCapitulosLidosDoLivro: (livro: number) => contarCapitulosLidosDoLivro(livro) });
