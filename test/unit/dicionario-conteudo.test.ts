// The dictionary's entries as the reader gets them: one "|" per text, headwords in code-point
// order under their own letter, every reference in the Bible, the section tags beside them.
import { describe, expect, it } from 'vitest';
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { arquivoDaLetra, LETRAS, lerLetra } from '../../tools/conteudo/dicionario.mjs';
import { referenciasNaProsa, textoDaReferencia } from '../../tools/conteudo/regras.mjs';
import { INDICES_DICIONARIO, MODELO_INDICE_DICIONARIO } from '../../tools/paginas.mjs';
import { raiz } from '../../tools/settings.mjs';
import { declarado, exigirBuild, fonteBiblia, www } from './build';

const pasta = resolve(raiz, 'content/dicionario');
/**
 * Read once while the module loads, then used as the expected value for the built files.
 */
const fontes = Object.fromEntries(LETRAS.map((l) => [l, lerLetra(l, pasta)]));

/** Negative, zero or positive as a comes before, with or after b, code point by code point. */
function compararPontos(a: string, b: string): number {
  // Spreading splits by code point, so a character stored as a surrogate pair stays one element
  // instead of two halves.
  const [x, y] = [[...a], [...b]];
  for (let i = 0; i < Math.min(x.length, y.length); i++) {
    // Accented capitals sort after all plain ones: A is 65 and Á is 193, so "Aba" against "Ágabo"
    // gives -128.
    const d = x[i].codePointAt(0)! - y[i].codePointAt(0)!;
    if (d !== 0) return d;
  }
  // When one text begins the other, the shorter comes first: "Abel" against "Abel-Meolá" gives 4 -
  // 10 = -6. Equal texts give 0.
  return x.length - y.length;
}

describe('dictionary content', () => {
  it('has 1,610 entries over the letters, several hundred under A and none under W', () => {
    const contagem = Object.fromEntries(LETRAS.map((l) => [l, fontes[l].length]));
    expect(Object.values(contagem).reduce((a, b) => a + b, 0)).toBe(1610);
    expect(contagem.A).toBe(295);
    expect(contagem.W).toBe(0);
    expect(LETRAS.filter((l) => l !== 'W' && contagem[l] === 0)).toEqual([]);
    const porSecao = (s: string) => LETRAS.reduce((n, l) => n + fontes[l].filter((v) => v.secao === s).length, 0);
    // The three counts add up to 1,610, the total above, so no entry can carry a section outside
    // these three.
    expect([porSecao('geral'), porSecao('nomes'), porSecao('lugares')]).toEqual([478, 753, 379]);
  });

  it.each(LETRAS)('letter %s is built as its list of "headword|definition" texts, one "|" each, in code-point order', (letra) => {
    exigirBuild();
    const lista = declarado(arquivoDaLetra(letra), `letra${letra}`) as string[];
    expect(lista).toEqual(fontes[letra].map((v) => `${v.palavra}|${v.definicao}`));
    // Two pieces mean exactly one "|", so a bar inside a headword or definition would be caught
    // here.
    expect(lista.filter((t) => t.split('|').length !== 2)).toEqual([]);
    const palavras = lista.map((t) => t.split('|')[0]);
    // NFD separates a letter from its accent, so "Ágabo" starts with a plain A and belongs under
    // that letter.
    expect(palavras.filter((p) => p.normalize('NFD')[0] !== letra)).toEqual([]);
    // After slice(1), index i points at the predecessor of p in the full list. Only a positive
    // result is an error, so repeated headwords may stand side by side.
    expect(palavras.slice(1).filter((p, i) => compararPontos(palavras[i], p) > 0)).toEqual([]);
  });

  it('tags every entry with its section, in list order', () => {
    exigirBuild();
    const secoes = declarado('dicionario/secoes.js', 'secoesDicionario');
    // Tags carry no headword and match entries by position alone, so a different order would give
    // entries the wrong section.
    expect(secoes).toEqual(Object.fromEntries(LETRAS.map((l) => [l, fontes[l].map((v) => v.secao)])));
  });

  it('cites only verses that exist, at least one in each definition', () => {
    const biblia = fonteBiblia();
    const erros: string[] = [];
    for (const letra of LETRAS) {
      for (const { palavra, definicao } of fontes[letra]) {
        const refs = referenciasNaProsa(definicao);
        if (refs.length === 0) erros.push(`${palavra}: sem referência`);
        for (const r of refs) {
          try {
            textoDaReferencia(biblia, r);
          } catch (e) {
            // Collecting the message instead of letting it throw lets one run list every bad
            // reference with its headword.
            erros.push(`${palavra}: ${(e as Error).message}`);
          }
        }
      }
    }
    expect(erros).toEqual([]);
  });
});

describe('dictionary letter indexes', () => {
  it('are written from their model, which leaves the build', () => {
    exigirBuild();
    expect(existsSync(join(www, MODELO_INDICE_DICIONARIO))).toBe(false);
    for (const { pagina, valores } of INDICES_DICIONARIO) {
      const html = readFileSync(join(www, pagina), 'utf8');
      expect(html).toContain(`<h1>${valores.titulo}</h1>`);
      expect(html).toContain(`data-secao="${valores.secao}"`);
      // A leftover "{{" would mean a placeholder of the model was not filled in.
      expect(html).not.toContain('{{');
    }
  });
});
