// The quiz's question bank: counts, forms, the right option spread over the four positions,
// and the verse that bears out each answer.
import { describe, expect, it } from 'vitest';
import { lerListaQuiz, type PerguntaFonte } from '../../tools/conteudo/perguntas.mjs';
import { GRAFIAS_ANTIGAS, lerReferencia, textoDaReferencia } from '../../tools/conteudo/regras.mjs';
import { fonteBiblia } from './build';

/** Records each list must hold (at least, for `dificil`). */
const CONTAGENS: Record<string, { exatas?: number; minimo?: number }> = {
  facil: { exatas: 151 },
  medio: { exatas: 150 },
  dificil: { minimo: 36 },
};

// Numbers are written as digits; "um" and "uma" stay, being also articles.
const NUMERO_POR_EXTENSO =
  /(?<![\p{L}])(dois|duas|três|quatro|cinco|seis|sete|oito|nove|dez|onze|doze|treze|quatorze|catorze|quinze|dezesseis|dezessete|dezoito|dezenove|vinte|trinta|quarenta|cinquenta|sessenta|setenta|oitenta|noventa|cem|cento|duzentos|trezentos|quatrocentos|quinhentos|mil)(?![\p{L}])/u;

/**
 * Returns every problem found rather than stopping at the first; an empty array means the text is
 * good. Both limits are inclusive and count code points.
 */
function problemasDoTexto(t: string, min: number, max: number): string[] {
  const p: string[] = [];
  if (t !== t.normalize('NFC')) p.push('acentos não compostos');
  if (t !== t.trim()) p.push('espaço no início ou no fim');
  if ([...t].length < min || [...t].length > max) p.push(`${[...t].length} caracteres (de ${min} a ${max})`);
  // The pattern looks for neighbouring letters with \p{L} because \b does not treat accented
  // letters as part of a word. The "sete" inside "setenta" is therefore no match of its own.
  if (NUMERO_POR_EXTENSO.test(t)) p.push('número por extenso');
  if (t.includes('"')) p.push('aspas retas');
  for (const g of GRAFIAS_ANTIGAS) if (t.includes(g)) p.push(`grafia antiga "${g}"`);
  return p;
}

/** Everything wrong with one record, each as a line. */
function problemas(r: PerguntaFonte): string[] {
  const p = problemasDoTexto(r.pergunta, 18, 71).map((e) => `pergunta: ${e}`);
  if (!r.pergunta.endsWith('?')) p.push('a pergunta não termina em "?"');
  r.opcoes.forEach((o, i) => p.push(...problemasDoTexto(o, 1, 17).map((e) => `opção ${i + 1}: ${e}`)));
  // Four different texts are needed: "Noé", "Noé", "Jó", "Ló" make a set of 3 and are reported.
  if (new Set(r.opcoes).size !== 4) p.push('opções repetidas');
  const ref = lerReferencia(r.ref);
  // The span is the last verse minus the first, so 1:1-3 gives 2 and passes, while 1:1-4 gives 3
  // and is refused.
  if (!ref) p.push(`referência fora do formato: ${r.ref}`);
  else if (ref.ate - ref.de > 2) p.push(`mais de 3 versículos: ${r.ref}`);
  // The lookup throws for a chapter or verse that does not exist. Its message joins the list, so
  // the record's other problems are still reported.
  try {
    textoDaReferencia(fonteBiblia(), r.ref);
  } catch (e) {
    p.push((e as Error).message);
  }
  return p;
}

describe.each(Object.keys(CONTAGENS))('question list %s', (nivel) => {
  // A function, so the file is read inside the tests and a failed read belongs to the test that
  // asked for it.
  const lista = () => lerListaQuiz(nivel);

  it('has its count of records', () => {
    const { exatas, minimo } = CONTAGENS[nivel];
    // A level has either an exact count or a minimum; the hard list has only a minimum and may
    // grow without a change here.
    if (exatas !== undefined) expect(lista()).toHaveLength(exatas);
    if (minimo !== undefined) expect(lista().length).toBeGreaterThanOrEqual(minimo);
  });

  it('holds records of the required form, each with a verse that exists', () => {
    // Each line carries the record's position, counted from 1, and its question, so that it can be
    // found in the list.
    const erros = lista().flatMap((r, i) => problemas(r).map((e) => `${i + 1} (${r.pergunta}): ${e}`));
    expect(erros).toEqual([]);
  });

  it('asks each question once', () => {
    const vistas = new Set<string>();
    // The left side is read before add runs, and add returns the same set. Equal sizes therefore
    // mean that the question was already there.
    const repetidas = lista().filter((r) => vistas.size === vistas.add(r.pergunta).size);
    expect(repetidas.map((r) => r.pergunta)).toEqual([]);
  });

  it('spreads the right option evenly over the four positions', () => {
    const porPosicao = [0, 1, 2, 3].map((k) => lista().filter((r) => r.resposta === k).length);
    // The fullest and the emptiest position may differ by one at most: 151 questions must split as
    // 38, 38, 38 and 37 in some order. A failure shows the four counts.
    expect(Math.max(...porPosicao) - Math.min(...porPosicao), porPosicao.join('/')).toBeLessThanOrEqual(1);
  });
});

describe('the checks of a question record', () => {
  // Every row below replaces one member of this good record, so whatever is found comes from that
  // change.
  const boa: PerguntaFonte = { pergunta: 'Quem construiu a arca?', opcoes: ['Noé', 'Davi', 'Jó', '12'], resposta: 0, ref: 'Hebreus 11:7' };

  it('accept a good record', () => {
    expect(problemas(boa)).toEqual([]);
  });

  it.each([
    [{ pergunta: 'Quem construiu a arca.' }, /não termina em "\?"/],
    [{ pergunta: 'Quem fez a arca?' }, /pergunta: 16 caracteres/],
    [{ pergunta: 'Quantos eram os doze filhos?' }, /pergunta: número por extenso/],
    [{ pergunta: 'Quem construiu a arca? ' }, /espaço no início/],
    [{ pergunta: 'Quem construiu a arca de Noe\u0301?' }, /acentos não compostos/],
    [{ opcoes: ['Noé', 'Noé', 'Jó', 'Ló'] }, /opções repetidas/],
    [{ opcoes: ['Noé', 'Davi', 'Jó', 'O construtor da arca'] }, /opção 4: 20 caracteres/],
    [{ opcoes: ['Noé', 'Davi', '', 'Ló'] }, /opção 3: 0 caracteres/],
    [{ opcoes: ['Noé', 'Davi', 'Jó', 'Os "magos"'] }, /aspas retas/],
    [{ pergunta: 'Quem julgava na Judéia antiga?' }, /grafia antiga "Judéia"/],
    [{ ref: 'Hb 11:7' }, /fora do formato/],
    [{ ref: 'Salmos 151:1' }, /capítulo inexistente/],
    [{ ref: 'Gênesis 1:1-4' }, /mais de 3 versículos/],
  ])('find %j', (mudanca, erro) => {
    // The problems are joined into one text and the pattern may match anywhere in it, so a change
    // that causes a second problem still passes.
    expect(problemas({ ...boa, ...mudanca }).join('; ')).toMatch(erro);
  });
});
