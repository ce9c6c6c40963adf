// The build that the checks over the output read, and the Bible source; both fail with a
// message saying what is missing, so a check never passes by skipping.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import vm from 'node:vm';
import { ARQUIVO_DADOS, type RegistroDados } from '../../tools/build.mjs';
import { lerFonteBiblia } from '../../tools/conteudo/livros.mjs';
import { lerConfiguracao, pastaSaida, raiz } from '../../tools/settings.mjs';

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

/** The globals a built data file declares; `arquivo` is absolute or under `www`. */
export function globaisDe(arquivo: string): Record<string, unknown> {
  const ctx: Record<string, unknown> = {};
  vm.runInNewContext(readFileSync(resolve(www, arquivo), 'utf8'), ctx);
  return ctx;
}

/** The value of one global a built data file declares. */
export const declarado = (arquivo: string, global: string): unknown => globaisDe(arquivo)[global];

let fonte: ReturnType<typeof lerFonteBiblia> | undefined;
/** The Bible source of the settings, read once; an error names the path and the setting. */
export const fonteBiblia = () => (fonte ??= lerFonteBiblia(lerConfiguracao().caminhoFonteBiblia));

/** Every commentary of content/comentarios/<livro>/<capitulo>.json, verse by verse. */
export function comentariosDoConteudo(): { livro: number; capitulo: number; verso: number; texto: string }[] {
  const pasta = resolve(raiz, 'content/comentarios');
  return readdirSync(pasta).flatMap((livro) =>
    readdirSync(join(pasta, livro)).flatMap((arquivo) => {
      const textos = JSON.parse(readFileSync(join(pasta, livro, arquivo), 'utf8')) as Record<string, string>;
      const capitulo = Number(arquivo.replace('.json', ''));
      return Object.entries(textos).map(([verso, texto]) => ({ livro: Number(livro), capitulo, verso: Number(verso), texto }));
    }),
  );
}

/** A content list that must exist: its value, or an error naming its file. */
export function exigida<T>(lista: T | null, arquivo: string): T {
  if (lista === null) throw new Error(`Fonte de conteúdo ausente: ${arquivo}.`);
  return lista;
}
