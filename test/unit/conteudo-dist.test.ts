// Checks over the built content: the book table and every chapter file against the source.
import { beforeEach, describe, expect, it } from 'vitest';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { livros } from '../../tools/conteudo/livros.mjs';
import { declarado, exigirBuild, fonteBiblia, www } from './build';

describe('built Bible content', () => {
  beforeEach(exigirBuild);
  // Read while the suite is being collected, which is before the beforeEach hook runs for the
  // first time.
  const fonte = fonteBiblia();

  it('has a book table of 66 records with title, chapter count and audio stem', () => {
    const biblia = declarado(join(www, 'biblia/biblia.js'), 'biblia') as { titulo: string; capitulos: number; audio: string }[];
    expect(biblia).toHaveLength(66);
    expect(biblia.map((b) => b.titulo)).toEqual(livros.map((l) => l.titulo));
    // The chapter counts of the 66 books add up to 1189, the same number of chapter files that the
    // next test counts.
    expect(biblia.reduce((s, b) => s + b.capitulos, 0)).toBe(1189);
    expect(biblia[0].audio).toBe('01_Genesis');
    // A set drops duplicates, so a size of 66 means that no two books share an audio stem.
    expect(new Set(biblia.map((b) => b.audio)).size).toBe(66);
    // Sorting makes the check independent of field order, while an extra field still fails.
    for (const b of biblia) expect(Object.keys(b).sort()).toEqual(['audio', 'capitulos', 'titulo']);
  });

  it('has one chapter file per chapter with the source verse count and text', () => {
    let arquivos = 0;
    livros.forEach((l, i) => {
      for (let c = 1; c <= l.capitulos; c++) {
        const versos = declarado(join(www, 'biblia/livros', l.pasta, `${c}anunciorodape.js`), 'versiculo');
        // Position i of the book table is also the position in the source, so both must keep the
        // same book order. The second argument names the chapter in a failure.
        expect(versos, `${l.titulo} ${c}`).toEqual(fonte[i].chapters[c - 1]);
        arquivos++;
      }
      // Looks one past the last chapter: a book of 50 chapters must have no file for chapter 51,
      // as a leftover from an earlier build would be.
      expect(existsSync(join(www, 'biblia/livros', l.pasta, `${l.capitulos + 1}anunciorodape.js`))).toBe(false);
    });
    expect(arquivos).toBe(1189);
  });
});

describe('shared function files and the book table', () => {
  beforeEach(exigirBuild);
  it('are copied unchanged into the daily-study folder', () => {
    for (const nome of ['adiciona_zero.js', 'primeira_letra_maiuscula.js', 'conta_capitulos_lidos.js', 'calcular_porcentagem.js']) {
      // The comparison is on the whole text, so even a changed line ending counts as a difference.
      expect(readFileSync(join(www, 'estudos_diarios/funcoes', nome), 'utf8'), nome).toBe(readFileSync(join(www, 'biblia/funcoes', nome), 'utf8'));
    }
    expect(readFileSync(join(www, 'estudos_diarios/biblia.js'), 'utf8')).toBe(readFileSync(join(www, 'biblia/biblia.js'), 'utf8'));
  });
});
