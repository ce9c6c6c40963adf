// Globals that page scripts read, declared once. Each data file a page loads before its own
// script declares one of them (the file is named beside it); a data file's content is outside
// input, so the readers check its form before use.
import type { Configuracao } from './lib/config';

declare global {
  interface Window {
    /** `config.js`: the run-time settings written by the build. */
    configuracao?: Partial<Configuracao>;
    /** `biblia/biblia.js`: the book table. */
    biblia?: unknown;
    /** `biblia/livros/<folder>/<N>anunciorodape.js`: the chapter's verse texts (loaded at run time). */
    versiculo?: unknown;
    /** `biblia/capitulos_resumo.js`: the chapters with a summary, by book number. */
    capitulosComResumo?: unknown;
    /** `versiculos.js`: the home screen's verses of the day. */
    versiculos?: unknown;
    /** `passatempos/descobrindo/palavras.js`: the letter game's word bank. */
    bancoPalavras?: unknown;
    /** `dicionario/dicionario.js`: the dictionary's letter A ("headword|definition" texts); B to Z are loaded at run time. */
    letraA?: unknown;
    /** `dicionario/secoes.js`: each letter's entry sections, in list order. */
    secoesDicionario?: unknown;
    /** `palavras/indice.js`: the verse themes, records with `categoria`; a theme's verses are loaded at run time. */
    categoriaVersiculos?: unknown;
    /** `modo_noturno.js`: applies a stored night mode. */
    configurarModoNoturno?: () => void;
    /** The phone stand-in, on the top window when it frames the app. */
    __shellStandIn?: (endereco: string) => void;
  }
}

export {};
