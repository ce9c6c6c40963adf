// The word banks' content: counts, forms and order that the word games rely on.
import { describe, expect, it } from 'vitest';
import { lerListaPalavras } from '../../tools/conteudo/palavras.mjs';
import { removerAcentos } from '../../www/lib/texto';

const listas = {
  facil: lerListaPalavras('facil'),
  medio: lerListaPalavras('medio'),
  dificil: lerListaPalavras('dificil'),
};

const letras = (p: string) => [...p].length;
const porTamanho = (lista: { palavra: string }[]) => {
  const t: Record<number, number> = {};
  for (const { palavra } of lista) t[letras(palavra)] = (t[letras(palavra)] || 0) + 1;
  return t;
};

describe.each(Object.entries(listas))('word list %s', (nivel, lista) => {
  it.skipIf(lista === null)('has entries of the required form', () => {
    const erros: string[] = [];
    for (const { palavra, dica } of lista!) {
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

  it.skipIf(lista === null)('is in alphabetical order, accents ignored', () => {
    const fora = lista!.slice(1).filter((e, i) => lista![i].palavra.localeCompare(e.palavra, 'pt-BR', { sensitivity: 'base' }) > 0);
    expect(fora.map((e) => e.palavra)).toEqual([]);
  });

  it.skipIf(lista === null)('repeats a word at most once, with another clue', () => {
    const vistas = new Map<string, string[]>();
    for (const { palavra, dica } of lista!) vistas.set(palavra, [...(vistas.get(palavra) || []), dica]);
    const repetidas = [...vistas.entries()].filter(([, d]) => d.length > 1);
    for (const [palavra, dicas] of repetidas) {
      expect(dicas.length, palavra).toBe(2);
      expect(new Set(dicas).size, palavra).toBe(2);
    }
    expect(repetidas.length).toBe({ facil: 1, medio: 7 }[nivel] ?? repetidas.length);
  });
});

describe('word list sizes', () => {
  it('easy list: 262 entries, mostly 5 to 7 letters', () => {
    expect(listas.facil).not.toBeNull();
    expect(listas.facil!.length).toBe(262);
    expect(porTamanho(listas.facil!)).toEqual({ 5: 121, 6: 52, 7: 56, 8: 18, 9: 11, 10: 3, 11: 1 });
  });

  it.skipIf(listas.medio === null)('medium list: 266 entries, mostly 7 to 9 letters', () => {
    expect(listas.medio!.length).toBe(266);
    expect(porTamanho(listas.medio!)).toEqual({ 5: 26, 6: 2, 7: 89, 8: 103, 9: 36, 10: 7, 11: 3 });
  });

  it.skipIf(listas.medio === null)('easy and medium lists share exactly 45 words', () => {
    const chave = (p: string) => removerAcentos(p).toLowerCase();
    const faceis = new Set(listas.facil!.map((e) => chave(e.palavra)));
    const comuns = new Set(listas.medio!.map((e) => chave(e.palavra)).filter((p) => faceis.has(p)));
    expect(comuns.size).toBe(45);
  });

  it.skipIf(listas.dificil === null)('hard list: at least 7 entries', () => {
    expect(listas.dificil!.length).toBeGreaterThanOrEqual(7);
  });
});
