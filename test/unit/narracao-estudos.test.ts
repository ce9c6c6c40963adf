/*
 * Checks the narration of the lessons, from the audio path through the month's source file to the
 * spoken text and the cached file. The sources are written to a temporary folder that holds
 * February alone, and the Bible has the same two verses in every chapter, so the expected text can
 * be written out in full. Speech is faked by recording the text and writing a tiny file.
 */
import { describe, expect, it, vi } from 'vitest';
import { existsSync, mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { livros } from '../../tools/conteudo/livros.mjs';
import { criarGeradorEstudos, interpretarCaminhoEstudo } from '../../tools/narracao-estudos.mjs';

const PASTA = '/dezavodozodu/Aplicativos/estudos/portugues/';

describe('lesson audio paths', () => {
  // The month counts from 1 here, as in the folder name, and the period is the last part of the
  // file name.
  it.each([
    ['01/01-dia.mp3', { mes: 1, dia: 1, periodo: 'dia' }],
    ['02/28-noite.mp3', { mes: 2, dia: 28, periodo: 'noite' }],
    ['12/31-reflexao.mp3', { mes: 12, dia: 31, periodo: 'reflexao' }],
  ])('%s', (arquivo, esperado) => {
    expect(interpretarCaminhoEstudo(PASTA + arquivo)).toEqual(esperado);
  });

  // February stops at 28 for lessons. An encoded slash is not taken for a folder separator.
  it.each([
    '02/29-dia.mp3', '04/31-dia.mp3', '13/01-dia.mp3', '00/01-dia.mp3', '01/00-dia.mp3', '1/01-dia.mp3', '01/1-dia.mp3',
    '01/01-tarde.mp3', '01/01-Dia.mp3', '01/01-dia.MP3', '01/01-dia.mp3.txt', '01/x/01-dia.mp3', '../01/01-dia.mp3', '01%2F01-dia.mp3',
  ])('refuses %s', (arquivo) => {
    expect(interpretarCaminhoEstudo(PASTA + arquivo)).toBeNull();
  });
});

describe('lesson narration', () => {
  const biblia = livros.map((l) => ({ chapters: Array.from({ length: l.capitulos }, () => ['No princípio era o Verbo', 'verso dois']) }));
  // The five blocks cover plain text, markup and a {{reference}} that must be replaced by its
  // verse.
  const licao = (titulo: string) => [titulo, 'Uma frase.', 'Um <i>subtítulo</i>', 'Corpo com <b>ênfase</b>:<br>{{João 1:1}}', 'Fim.'];
  // The parameter is unknown so that a test can also write a month of the wrong shape.
  function fontes(fevereiro: unknown): string {
    const dir = mkdtempSync(join(tmpdir(), 'estudos-'));
    mkdirSync(join(dir, 'estudos'));
    writeFileSync(join(dir, 'estudos/02.json'), JSON.stringify(fevereiro));
    return dir;
  }
  // The title carries the day number, so reading the wrong index would show in the spoken text.
  const mes = (titulo: string) => Array.from({ length: 28 }, (_, d) => ({ dia: licao(`${titulo} ${d + 1}`), noite: licao('Noite'), reflexao: licao('Reflexão') }));
  const novo = (dir: string) => {
    const falas: string[] = [];
    const gerar = criarGeradorEstudos({
      fontes: dir,
      lerBiblia: () => biblia,
      pastaCache: join(dir, 'cache'),
      sintetizar: async (texto, destino) => {
        falas.push(texto);
        writeFileSync(destino, 'mp3');
      },
    });
    return { gerar, falas };
  };

  it('speaks the lesson with its verse filled in and no markup, then serves the cache', async () => {
    const { gerar, falas } = novo(fontes(mes('Título')));
    const arquivo = await gerar(PASTA + '02/03-dia.mp3');
    expect(arquivo).toMatch(/estudos\/02_03-dia-[0-9a-f]{10}\.mp3$/);
    expect(existsSync(arquivo!)).toBe(true);
    // Blocks are joined by line breaks, br becomes one too, tags are dropped, and {{João 1:1}}
    // turns into the quoted verse followed by its reference.
    expect(falas).toEqual(['Título 3\nUma frase.\nUm subtítulo\nCorpo com ênfase:\n“No princípio era o Verbo” (João 1:1)\nFim.']);
    expect(await gerar(PASTA + '02/03-dia.mp3')).toBe(arquivo);
    expect(falas).toHaveLength(1);
  });

  it('has nothing for a month not written yet, a path that is no lesson, or a source that does not read', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    // March has no file and February 30 is not a lesson path; both give null silently. Only the
    // malformed February is logged, hence the single message expected below.
    expect(await novo(fontes(mes('T'))).gerar(PASTA + '03/01-dia.mp3')).toBeNull();
    expect(await novo(fontes(mes('T'))).gerar(PASTA + '02/30-dia.mp3')).toBeNull();
    expect(await novo(fontes([{ dia: ['só'] }])).gerar(PASTA + '02/01-dia.mp3')).toBeNull();
    expect(log.mock.calls.map((c) => String(c[0]))).toEqual([expect.stringMatching(/Narração do estudo indisponível: .*estudos\/02\.json/)]);
    log.mockRestore();
  });
});
