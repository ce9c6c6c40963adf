/**
 * Fills settings into built HTML pages, escaped; an unset one becomes empty text.
 */
export function preencherCampos(html: string, cfg: Record<string, unknown>): string;
export class ErroReferencia extends Error {}
export function textoDaReferencia(referencia: string, biblia: { chapters: string[][] }[]): string;
export function versiculosInicio(biblia: { chapters: string[][] }[]): { texto: string; referencia: string }[];
/**
 * Copies the privacy page before filling, so both copies get the settings.
 */
export function escreverPaginas(destinoWww: string, destinoConteudo: string, cfg: Record<string, unknown>, biblia: unknown): { versiculos: number };
