// The daily-study lessons written so far (content/estudos/<MM>.json; a month not written yet
// has no file), and their data files in the build.
import { describe, expect, it } from 'vitest';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { arquivoAula, lerEstudosDoMes, PERIODOS } from '../../tools/conteudo/estudos.mjs';
import { lerPlano } from '../../tools/conteudo/planos.mjs';
import { problemasDosEstudos } from '../../tools/conteudo/regras-estudos.mjs';
import { raiz } from '../../tools/settings.mjs';
import { declarado, exigida, exigirBuild, fonteBiblia, www } from './build';

const pasta = resolve(raiz, 'content/estudos');
/**
 * A missing folder is passed on as null for exigida to handle. Names other than two digits and
 * .json are skipped, and the digits give the month, so 01.json yields mes 1. The days stay unknown
 * because problemasDosEstudos checks their form.
 */
const meses = () =>
  exigida(existsSync(pasta) ? readdirSync(pasta) : null, 'content/estudos/')
    .filter((f) => /^\d{2}\.json$/.test(f))
    .map((f) => ({ mes: Number(f.slice(0, 2)), dias: JSON.parse(readFileSync(join(pasta, f), 'utf8')) as unknown }));
const plano = () => lerPlano(resolve(raiz, 'content/plano.json'));

/**
 * Builds a lesson by position: title, lead, heading, then two body paragraphs. extra replaces
 * entries by index, which is how janeiro fills the blank heading at 2. A body repeats its sentence
 * three times, 311 characters for the title "Dia 1 0", inside the range of 250 to 700. The title
 * within the sentence keeps two lessons from tripping the repeated-sentence rule.
 */
const licao = (titulo: string, extra: Partial<Record<number, string>> = {}) => {
  const corpo = (n: number) => `Parágrafo ${n} de ${titulo}, com palavras bastante para passar do mínimo de duzentos e cinquenta caracteres. `.repeat(3).trim();
  const ps = [titulo, `Abertura de ${titulo}.`, '', corpo(1), corpo(2)];
  for (const [k, v] of Object.entries(extra)) ps[Number(k)] = v!;
  return ps;
};
/** January's lessons, days 1 ("Gn 1, Gn 2, Gn 3") and 2 ("Gn 4, Gn 5, Mt 1") true to their readings, changed by `mudar`. */
const janeiro = (mudar: (dias: Record<string, string[]>[]) => void = () => {}) => {
  // One row per day, in the order dia, noite, reflexao. Days 3 to 31 reuse the first row to fill
  // up the month, so their headings need not suit their readings.
  const cabecalhos = [['Gênesis 1:1-5', 'Gênesis 3:1-7', 'Gênesis 2:1-3'], ['Gênesis 4:1-8', 'Mateus 1:18-25', 'Gênesis 5:24']];
  const dias = Array.from({ length: 31 }, (_, d) => {
    const [dia, noite, reflexao] = (cabecalhos[d] ?? cabecalhos[0]).map((c, k) => licao(`Dia ${d + 1} ${k}`, { 2: `${c} — x` }));
    return { dia, noite, reflexao };
  });
  mudar(dias);
  return [{ mes: 1, dias: dias as unknown }];
};

describe('lesson rules', () => {
  // Drops messages about the filler days. The space after the digit matters: "dia 1 " passes while
  // "dia 10 " does not.
  const problemas = (mudar?: Parameters<typeof janeiro>[0]) => problemasDosEstudos(janeiro(mudar), fonteBiblia(), plano()).filter((e) => /dia [12] /.test(e));

  it('accept lessons in their roles, true to the day\'s readings', () => {
    expect(problemas()).toEqual([]);
  });

  // Each change gets a freshly built January, so cases can't affect each other. In the messages §
  // counts from 1, so index 3 is §4. The too-long paragraph has 537 characters as written, yet 7xx
  // are expected, since a quote counts with its verse text filled in.
  it.each([
    ['a missing body paragraph', (d: Record<string, string[]>[]) => d[0].dia.pop(), /dia 1 dia: título, abertura, subtítulo e ao menos dois parágrafos/],
    ['a title with a final period', (d: Record<string, string[]>[]) => (d[0].dia[0] = 'Título.'), /dia 1 dia: o título tem até 80 caracteres/],
    ['a title used twice', (d: Record<string, string[]>[]) => (d[1].noite[0] = d[0].dia[0]), /dia 2 noite: título igual ao de 01\.json dia 1 dia/],
    ['a lead of two sentences', (d: Record<string, string[]>[]) => (d[0].noite[1] = 'Uma. Duas.'), /dia 1 noite: a abertura é uma frase só/],
    ['a short body paragraph', (d: Record<string, string[]>[]) => (d[0].dia[3] = 'Curto.'), /dia 1 dia §4: 6 caracteres \(de 250 a 700\)/],
    ['a quote that makes a paragraph too long', (d: Record<string, string[]>[]) => (d[0].dia[4] = `${'Texto longo. '.repeat(40)}{{Gênesis 1:1-3}}`), /dia 1 dia §5: 7\d\d caracteres \(de 250 a 700\)/],
    ['a quote of four verses', (d: Record<string, string[]>[]) => (d[0].dia[3] = `{{Gênesis 1:1-4}} ${d[0].dia[3].slice(0, 200)}`), /citação de mais de três versículos: Gênesis 1:1-4/],
    ['three quotes in a paragraph', (d: Record<string, string[]>[]) => (d[0].dia[3] = `{{Gênesis 1:1}} {{Gênesis 1:2}} {{Gênesis 1:3}} ${d[0].dia[3].slice(0, 100)}`), /mais de duas citações no parágrafo/],
    ['a verse that does not exist', (d: Record<string, string[]>[]) => (d[0].dia[3] = d[0].dia[3].replace('Parágrafo', 'Gênesis 1:32.')), /versículo inexistente: Gênesis 1:32/],
    ['other markup', (d: Record<string, string[]>[]) => (d[0].dia[3] = `<u>x</u> ${d[0].dia[3]}`), /marcação não permitida: <u>/],
    ['a day study of another chapter', (d: Record<string, string[]>[]) => (d[0].dia[2] = 'Êxodo 1:1 — x'), /dia 1 dia: o estudo do dia não cita a primeira leitura \(Gênesis 1\)/],
    ['an evening study beside the New Testament reading', (d: Record<string, string[]>[]) => (d[1].noite[2] = 'Gênesis 4:1 — x'), /dia 2 noite: o estudo da noite não cita Mateus 1/],
    ['a sentence of more than 60 characters in two lessons', (d: Record<string, string[]>[]) => {
      // These 83 characters are over the limit of 60, and lift a body from 311 to about 395, still
      // within 700.
      const frase = ' Esta frase tem bem mais de sessenta caracteres e aparece em duas lições diferentes.';
      d[0].dia[3] += frase;
      d[1].reflexao[4] += frase;
    }, /frase repetida em 01\.json dia 1 dia, 01\.json dia 2 reflexao/],
  ])('find %s', (_caso, mudar, erro) => {
    // One matching message is enough, as a change may break other rules as well.
    expect(problemas(mudar)).toContainEqual(expect.stringMatching(erro));
  });

  it('find a month of the wrong length', () => {
    // Called without the problemas helper, whose day filter would drop this message. The exact
    // list shows that a wrong day count is reported alone, with nothing about the 29 empty days.
    expect(problemasDosEstudos([{ mes: 2, dias: Array(29).fill({}) }], fonteBiblia(), plano())).toEqual(['02.json: são 28 dias']);
  });
});

describe('daily-study lessons', () => {
  it('are written for January at least, every month present of the right form', () => {
    expect(meses().map((m) => m.mes)).toContain(1);
  });

  it('hold the lesson rules over the whole year written so far', () => {
    expect(problemasDosEstudos(meses(), fonteBiblia(), plano())).toEqual([]);
  });

  it('go into one data file per lesson, quoted verses filled in', () => {
    exigirBuild();
    for (const { mes } of meses()) {
      const dias = lerEstudosDoMes(resolve(raiz, 'content'), mes, fonteBiblia())!;
      dias.forEach((dia, d) => {
        for (const periodo of PERIODOS) {
          expect(declarado(join('estudos_diarios', arquivoAula(mes, d + 1, periodo)), 'versiculo')).toEqual(dia[periodo]);
        }
      });
    }
    // The expected texts above come from lerEstudosDoMes, so they would agree even if quotes
    // stayed unfilled on both sides. This reads one built file directly for the finished quote.
    const primeira = readFileSync(join(www, 'estudos_diarios/aulas/01/01-dia.js'), 'utf8');
    expect(primeira).not.toContain('{{');
    expect(primeira).toContain('“No princípio criou Deus o céu e a terra.” (Gênesis 1:1)');
  });
});
