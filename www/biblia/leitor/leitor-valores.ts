// Page values of the chapter reader, set up from the query and the book table.
import { inteiroDaConsulta, limitar } from '../../lib/consulta';
import { capitulosDe, enderecoCapitulo, pastas, type RegistroLivro } from '../../lib/tabela-livros';
import { adicionarZeros } from '../../lib/texto';

export interface ValoresLeitor {
  livro: number;
  capitulo: number;
  nVersiculo: number;
  idLivro: number;
  titulo: string;
  pasta: string;
  qtdCapitulosAtual: number;
  pastaAudio: string;
  arquivoAudio: string;
  urlAudioCompleto: string;
  url_resumo: string;
}

export function valoresLeitor(
  params: URLSearchParams,
  tabela: RegistroLivro[],
  pastaAudioBiblia: string,
  url_resumo: string,
): ValoresLeitor {
  const livro = limitar(inteiroDaConsulta(params, 'livro') ?? 1, 1, 66);
  const idLivro = livro - 1;
  const registro = tabela[idLivro];
  const qtdCapitulosAtual = capitulosDe(registro);
  const capitulo = limitar(inteiroDaConsulta(params, 'capitulo') ?? 1, 1, qtdCapitulosAtual);
  const v = inteiroDaConsulta(params, 'versiculo');
  const nVersiculo = v === null || v < 0 ? 0 : v;
  const pastaAudio = `${registro.audio}_`;
  const arquivoAudio = `${adicionarZeros(capitulo, 3)}.mp3`;
  return {
    livro,
    capitulo,
    nVersiculo,
    idLivro,
    titulo: String(registro.titulo),
    pasta: pastas[idLivro],
    qtdCapitulosAtual,
    pastaAudio,
    arquivoAudio,
    urlAudioCompleto: pastaAudioBiblia + pastaAudio + arquivoAudio,
    url_resumo,
  };
}

/** The chapter file of the reader's chapter, relative to the Bible folder. */
export const arquivoCapitulo = (v: Pick<ValoresLeitor, 'pasta' | 'capitulo'>) => enderecoCapitulo('', v.pasta, v.capitulo);

/** The store entry of verse index i of the reader's chapter. */
export const entradaVersiculo = (v: ValoresLeitor, i: number) => ({ idLivro: v.idLivro, capitulo: v.capitulo, idVersiculo: i });

/** Caption of a verse's picture share. */
export function legendaVersiculo(texto: string, titulo: string, capitulo: number, n: number): string {
  return `\u201C${texto}\u201D - ${titulo} ${capitulo}:${n}`;
}
