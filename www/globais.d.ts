// Globals that page scripts read, declared once. Each data file a page loads before its own
// script declares one of them (the file is named beside it); a data file's content is outside
// input, so the readers check its form before use.
import type { Configuracao } from './lib/config';
import type { DadosPeca } from './passatempos/montando/pecas/contorno';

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
    /**
     * `passatempos/descobrindo/palavras.js`: the letter game's word bank;
     * `passatempos/palavra/palavras.js`: the crossword's, with `palavrasChave`.
     */
    bancoPalavras?: unknown;
    /** `passatempos/quiz/perguntas.js`: the quiz's question bank. */
    perguntas?: unknown;
    /** `passatempos/perdida/palavras.js`: the word search's list of words. */
    palavrasBiblicas?: unknown;
    /**
     * `planos/planos.js` and its copy `estudos_diarios/planos.js`: the reading plan, one list per
     * month of the readings of each day ("Gn 1, Sl 1, Mt 1").
     */
    janeiro?: unknown;
    fevereiro?: unknown;
    março?: unknown;
    abril?: unknown;
    maio?: unknown;
    junho?: unknown;
    julho?: unknown;
    agosto?: unknown;
    setembro?: unknown;
    outubro?: unknown;
    novembro?: unknown;
    dezembro?: unknown;
    /** Jigsaw, `passatempos/montando/pecas-svg.js` (loaded before the game script): the piece
     *  size the game sets for the board it builds, and the drawings of pieces and slots. */
    TAMANHO_PECA_DINAMICO?: number;
    getTamanhoPeca?: () => number;
    getTamanhoTab?: () => number;
    gerarPathPeca?: (linha: number, coluna: number, totalLinhas: number, totalColunas: number) => string;
    criarPecaSVG?: (dadosPeca: DadosPeca, linha: number, coluna: number, totalLinhas: number, totalColunas: number) => HTMLElement;
    criarSlotSVG?: (linha: number, coluna: number, totalLinhas: number, totalColunas: number, posicao: number) => HTMLElement;
    /** The drop handlers that every slot calls: placeholders of pecas-svg.js, the game script's once it has run. */
    permitirDrop?: ((e: DragEvent) => void) | null;
    sairDrop?: ((e: DragEvent) => void) | null;
    soltarPeca?: ((e: DragEvent) => void) | null;
    /** `dicionario/dicionario.js`: the dictionary's letter A ("headword|definition" texts); B to Z are loaded at run time. */
    letraA?: unknown;
    /** `dicionario/secoes.js`: each letter's entry sections, in list order. */
    secoesDicionario?: unknown;
    /** `palavras/indice.js`: the verse themes, records with `categoria`; a theme's verses are loaded at run time. */
    categoriaVersiculos?: unknown;
    /** `modo_noturno.js`: applies a stored night mode. */
    configurarModoNoturno?: () => void;
    /** `biblia/pedido-capitulo.js`: the reader's chapter file, asked for before the page's other scripts run. */
    __pedidoCapitulo?: { arquivo: string; versiculo: Promise<unknown> };
    /** The phone stand-in, on the top window when it frames the app. */
    __shellStandIn?: (endereco: string) => void;
  }
}

export {};
