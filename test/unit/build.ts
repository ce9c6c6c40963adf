// The build that the checks over the output read, and the Bible source; both fail with a
// message saying what is missing, so a check never passes by skipping.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { ARQUIVO_DADOS, type RegistroDados } from '../../tools/build.mjs';
import { lerFonteBiblia } from '../../tools/conteudo/livros.mjs';
import { lerConfiguracao, pastaSaida } from '../../tools/settings.mjs';

export const saida = pastaSaida();
export const www = join(saida, 'www');

/** Throws when the build is absent (run before each check over the build, so each one fails). */
export function exigirBuild(): void {
  if (!existsSync(join(saida, ARQUIVO_DADOS))) {
    throw new Error(`Build ausente ou antigo em ${saida} (falta ${ARQUIVO_DADOS}): rode "npm run build" antes destes testes (o npm test gera o seu).`);
  }
}

/** Every data file of the build, with its family and global. */
export function dadosDoBuild(): RegistroDados[] {
  exigirBuild();
  return JSON.parse(readFileSync(join(saida, ARQUIVO_DADOS), 'utf8')) as RegistroDados[];
}

let fonte: ReturnType<typeof lerFonteBiblia> | undefined;
/** The Bible source of the settings, read once; an error names the path and the setting. */
export const fonteBiblia = () => (fonte ??= lerFonteBiblia(lerConfiguracao().caminhoFonteBiblia));

/** A content list that must exist: its value, or an error naming its file. */
export function exigida<T>(lista: T | null, arquivo: string): T {
  if (lista === null) throw new Error(`Fonte de conteúdo ausente: ${arquivo}.`);
  return lista;
}
