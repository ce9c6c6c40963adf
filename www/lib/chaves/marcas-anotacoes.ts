// Verse marks and verse notes, one set of keys per verse (book index, chapter, verse index):
//   `marcado_<b>_<c>_<v>` = "true" while the verse is marked (an unmarked verse has no key);
//   `anotacao_<b>_<c>_<v>` the note text, with `anotacao_data_<b>_<c>_<v>` the ISO time of its
//   last save. Writes return whether the store took them.
import { capitulosDe, type RegistroLivro } from '../tabela-livros';
import { chaves, gravar, ler, remover } from '../store';

export interface Entrada {
  idLivro: number;
  capitulo: number;
  idVersiculo: number;
}

const MARCA = 'marcado_';
const ANOTACAO = 'anotacao_';
const DATA = 'anotacao_data_';

export const sufixoEntrada = (e: Entrada) => `${e.idLivro}_${e.capitulo}_${e.idVersiculo}`;
export const chaveMarca = (e: Entrada) => MARCA + sufixoEntrada(e);
export const chaveAnotacao = (e: Entrada) => ANOTACAO + sufixoEntrada(e);
export const chaveDataAnotacao = (e: Entrada) => DATA + sufixoEntrada(e);

/**
 * The entry a key `<prefixo><book index>_<chapter>_<verse index>` names, or null when the key
 * has another form or points outside the book table.
 */
export function entradaDaChave(chave: string, prefixo: string, tabela: RegistroLivro[]): Entrada | null {
  if (!chave.startsWith(prefixo)) return null;
  const partes = chave.slice(prefixo.length).split('_');
  if (partes.length !== 3 || !partes.every((p) => /^\d{1,6}$/.test(p))) return null;
  const [idLivro, capitulo, idVersiculo] = partes.map(Number);
  if (idLivro > 65 || capitulo < 1 || capitulo > capitulosDe(tabela[idLivro])) return null;
  return { idLivro, capitulo, idVersiculo };
}

/** Every marked verse of the store, in the store's order. */
export function entradasMarcadas(tabela: RegistroLivro[]): Entrada[] {
  return chaves()
    .map((k) => entradaDaChave(k, MARCA, tabela))
    .filter((e): e is Entrada => e !== null);
}

/** Every verse with a note key (the save times are not notes), in the store's order. */
export function entradasAnotadas(tabela: RegistroLivro[]): Entrada[] {
  return chaves()
    .filter((k) => !k.includes('_data'))
    .map((k) => entradaDaChave(k, ANOTACAO, tabela))
    .filter((e): e is Entrada => e !== null);
}

export function marcado(e: Entrada): boolean {
  return ler(chaveMarca(e)) === 'true';
}

export function marcar(e: Entrada): boolean {
  return gravar(chaveMarca(e), 'true');
}

export function desmarcar(e: Entrada): boolean {
  return remover(chaveMarca(e));
}

export function lerAnotacao(e: Entrada): string | null {
  return ler(chaveAnotacao(e));
}

export function lerDataAnotacao(e: Entrada): string | null {
  return ler(chaveDataAnotacao(e));
}

/** Writes note and time together; when the store refuses either, the previous values are put back. */
export function gravarAnotacao(e: Entrada, texto: string, data: string): boolean {
  const chave = chaveAnotacao(e);
  const chaveData = chaveDataAnotacao(e);
  const antes = [ler(chave), ler(chaveData)] as const;
  if (gravar(chave, texto) && gravar(chaveData, data)) return true;
  const repor = (k: string, valor: string | null) => (valor === null ? remover(k) : gravar(k, valor));
  repor(chave, antes[0]);
  repor(chaveData, antes[1]);
  return false;
}

/** Removes the note and its time; false when the store refused (the time is then left). */
export function apagarAnotacao(e: Entrada): boolean {
  return remover(chaveAnotacao(e)) && remover(chaveDataAnotacao(e));
}
