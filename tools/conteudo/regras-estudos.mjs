// Rules of the daily-study lessons (content/estudos/<MM>.json), shared by the content test and
// the writers' checker: the days of each month, the four roles of a lesson and their lengths
// (quoted verses filled in), quotes of at most three verses and one per paragraph, references
// and markup, lessons true to the day's readings, titles that differ and no sentence of more
// than 60 characters in two lessons.
import { doisDigitos } from '../caminhos-audio.mjs';
import { PERIODOS } from './estudos.mjs';
import { ABREVIATURAS, DIAS, MESES } from './plano-tabelas.mjs';
import {
  expandirCitacoes, frases, frasesRepetidas, lerReferencia, problemasMarcacao, referenciasNaProsa, textoDaReferencia, TITULOS,
} from './regras.mjs';

const CITACAO = /\{\{([^{}]+)\}\}/g;
const semMarcacao = (/** @type {string} */ t) => t.replace(/<\/?[a-z]+\s*\/?>/gi, '');

/** "Gn 3" of the plan as "Gênesis 3". */
const capituloDaLeitura = (/** @type {string} */ l) => {
  const [abr, cap] = l.trim().split(' ');
  return `${TITULOS[ABREVIATURAS.indexOf(/** @type {(typeof ABREVIATURAS)[number]} */ (abr))]} ${cap}`;
};

/** The chapters ("Livro C") that a lesson's paragraphs quote or name. */
function capitulosCitados(/** @type {readonly string[]} */ paragrafos) {
  const refs = paragrafos.flatMap((p) => [...referenciasNaProsa(p), ...[...p.matchAll(CITACAO)].map((m) => m[1].trim())]);
  return new Set(refs.map(lerReferencia).flatMap((r) => (r ? [`${r.titulo} ${r.capitulo}`] : [])));
}

/**
 * Problems of the lesson sources present, one text each (none: the lessons hold).
 * @param {{ mes: number, dias: unknown }[]} meses the months written so far, 1..12
 * @param {import('./regras.mjs').Biblia} biblia
 * @param {Record<string, string[]>} plano the reading plan
 * @returns {string[]}
 */
export function problemasDosEstudos(meses, biblia, plano) {
  /** @type {string[]} */
  const erros = [];
  /** @type {{ id: string, texto: string }[]} */
  const textos = [];
  /** @type {Map<string, string>} */
  const titulos = new Map();
  for (const { mes, dias } of meses) {
    const arquivo = `${doisDigitos(mes)}.json`;
    if (!Array.isArray(dias) || dias.length !== DIAS[mes - 1]) {
      erros.push(`${arquivo}: são ${DIAS[mes - 1]} dias`);
      continue;
    }
    dias.forEach((d, i) => {
      const leituras = plano[MESES[mes - 1]][i].split(',').map(capituloDaLeitura);
      // The evening study takes the psalm or the New Testament chapter of the day, when it has
      // one; otherwise another of the day's chapters, or a second passage of them.
      const salmoOuNovo = leituras.filter((l) => /^Salmos /.test(l) || TITULOS.indexOf(l.replace(/ \d+$/, '')) >= 39);
      const noite = salmoOuNovo.length ? salmoOuNovo : leituras;
      for (const periodo of PERIODOS) {
        const id = `${arquivo} dia ${i + 1} ${periodo}`;
        const ps = d && typeof d === 'object' ? d[periodo] : undefined;
        if (!Array.isArray(ps) || ps.length < 5 || !ps.every((p) => typeof p === 'string' && p.trim())) {
          erros.push(`${id}: título, abertura, subtítulo e ao menos dois parágrafos, todos com texto`);
          continue;
        }
        const expandidos = ps.map((/** @type {string} */ p, /** @type {number} */ k) => {
          const onde = `${id} §${k + 1}`;
          for (const e of problemasMarcacao(p)) erros.push(`${onde}: ${e}`);
          const citacoes = [...p.matchAll(CITACAO)].map((m) => m[1].trim());
          if (citacoes.length > 2) erros.push(`${onde}: mais de duas citações no parágrafo`);
          for (const c of citacoes) {
            const r = lerReferencia(c);
            if (r && r.ate - r.de > 2) erros.push(`${onde}: citação de mais de três versículos: ${c}`);
          }
          for (const r of referenciasNaProsa(p)) {
            try {
              textoDaReferencia(biblia, r);
            } catch (e) {
              erros.push(`${onde}: ${e instanceof Error ? e.message : e}`);
            }
          }
          try {
            return semMarcacao(expandirCitacoes(p, biblia));
          } catch (e) {
            erros.push(`${onde}: ${e instanceof Error ? e.message : e}`);
            return semMarcacao(p);
          }
        });
        const [titulo, abertura, subtitulo, ...corpo] = expandidos;
        if (titulo.length > 80 || titulo.endsWith('.')) erros.push(`${id}: o título tem até 80 caracteres, sem ponto final`);
        if (titulos.has(titulo)) erros.push(`${id}: título igual ao de ${titulos.get(titulo)}: ${titulo}`);
        titulos.set(titulo, id);
        if (frases(abertura).length !== 1 || !/[.?!][”"’)]*$/.test(abertura)) erros.push(`${id}: a abertura é uma frase só, terminada em ".", "?" ou "!"`);
        if (subtitulo.length > 100 || subtitulo.endsWith('.')) erros.push(`${id}: o subtítulo tem até 100 caracteres, sem ponto final`);
        corpo.forEach((p, k) => {
          if (p.length < 250 || p.length > 700) erros.push(`${id} §${k + 4}: ${p.length} caracteres (de 250 a 700)`);
        });
        const citados = capitulosCitados(ps);
        if (periodo === 'dia' && !citados.has(leituras[0])) erros.push(`${id}: o estudo do dia não cita a primeira leitura (${leituras[0]})`);
        if (periodo === 'noite' && !noite.some((l) => citados.has(l))) erros.push(`${id}: o estudo da noite não cita ${noite.join(' nem ')}`);
        if (periodo === 'reflexao' && !leituras.some((l) => citados.has(l))) erros.push(`${id}: a reflexão não cita as leituras do dia (${leituras.join(', ')})`);
        for (const texto of expandidos) textos.push({ id, texto });
      }
    });
  }
  for (const { frase, ids } of frasesRepetidas(textos)) erros.push(`frase repetida em ${ids.join(', ')}: ${frase}`);
  return erros;
}
