// The word banks' content: counts, forms and order that the word games rely on.
import { describe, expect, it } from 'vitest';
import { lerListaPalavras, pastaPalavras } from '../../tools/conteudo/palavras.mjs';
import { removerAcentos } from '../../www/lib/texto';
import { exigida } from './build';

const listas = {
  facil: lerListaPalavras('facil'),
  medio: lerListaPalavras('medio'),
  dificil: lerListaPalavras('dificil'),
};

/** A list that must be there; a missing file fails the check that reads it. */
const lista = (nivel: keyof typeof listas) => exigida(listas[nivel], `${pastaPalavras}/${nivel}.json`);

const letras = (p: string) => [...p].length;
const porTamanho = (lista: { palavra: string }[]) => {
  const t: Record<number, number> = {};
  for (const { palavra } of lista) t[letras(palavra)] = (t[letras(palavra)] || 0) + 1;
  return t;
};

describe.each(Object.keys(listas) as (keyof typeof listas)[])('word list %s', (nivel) => {
  it('has entries of the required form', () => {
    const erros: string[] = [];
    for (const { palavra, dica } of lista(nivel)) {
      const falha = (motivo: string) => erros.push(`${palavra}: ${motivo}`);
      if (typeof palavra !== 'string' || typeof dica !== 'string') {
        falha('palavra e dica devem ser textos');
        continue;
      }
      if (palavra !== palavra.normalize('NFC')) falha('acentos não compostos');
      if (letras(palavra) < 5 || letras(palavra) > 11) falha(`${letras(palavra)} letras`);
      if (!/^\p{Lu}\p{Ll}+$/u.test(palavra)) falha('só letras, a primeira maiúscula e as outras minúsculas');
      const sem = removerAcentos(palavra.toUpperCase());
      if (!/^[A-Z]+$/.test(sem) || /[KWY]/.test(sem)) falha(`letras fora de A–Z sem K, W e Y: ${sem}`);
      if (sem.length !== letras(palavra) || palavra.toUpperCase().length !== palavra.length) falha('tamanhos diferentes');
      if (dica.length < 18 || dica.length > 56) falha(`dica de ${dica.length} caracteres`);
      if (!/^\S.*[.!?]$/.test(dica)) falha('dica deve ser uma frase');
    }
    expect(erros).toEqual([]);
  });

  it('is in alphabetical order, accents ignored', () => {
    const l = lista(nivel);
    const fora = l.slice(1).filter((e, i) => l[i].palavra.localeCompare(e.palavra, 'pt-BR', { sensitivity: 'base' }) > 0);
    expect(fora.map((e) => e.palavra)).toEqual([]);
  });

  it('repeats a word at most once, with another clue', () => {
    const vistas = new Map<string, string[]>();
    for (const { palavra, dica } of lista(nivel)) vistas.set(palavra, [...(vistas.get(palavra) || []), dica]);
    const repetidas = [...vistas.entries()].filter(([, d]) => d.length > 1);
    for (const [palavra, dicas] of repetidas) {
      expect(dicas.length, palavra).toBe(2);
      expect(new Set(dicas).size, palavra).toBe(2);
    }
    expect(repetidas.length).toBe(({ facil: 1, medio: 7 } as Record<string, number>)[nivel] ?? repetidas.length);
  });
});

describe('word list sizes', () => {
  it('easy list: 262 entries, mostly 5 to 7 letters', () => {
    expect(listas.facil).not.toBeNull();
    expect(lista('facil').length).toBe(262);
    expect(porTamanho(lista('facil'))).toEqual({ 5: 121, 6: 52, 7: 56, 8: 18, 9: 11, 10: 3, 11: 1 });
  });

  it('medium list: 266 entries, mostly 7 to 9 letters', () => {
    expect(lista('medio').length).toBe(266);
    expect(porTamanho(lista('medio'))).toEqual({ 5: 26, 6: 2, 7: 89, 8: 103, 9: 36, 10: 7, 11: 3 });
  });

  it('easy and medium lists share exactly 45 words', () => {
    const chave = (p: string) => removerAcentos(p).toLowerCase();
    const faceis = new Set(lista('facil').map((e) => chave(e.palavra)));
    const comuns = new Set(lista('medio').map((e) => chave(e.palavra)).filter((p) => faceis.has(p)));
    expect(comuns.size).toBe(45);
  });

  it('hard list: at least 7 entries', () => {
    expect(lista('dificil').length).toBeGreaterThanOrEqual(7);
  });
});
