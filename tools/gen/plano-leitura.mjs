// Writes content/plano.json, the one-year reading plan: every day a stretch of the Old
// Testament in order (Psalms apart), on 260 days a chapter of the New Testament in order, and on
// 150 days a psalm, spread evenly; three readings a day, four on 94 days; every chapter once.
//   node tools/gen/plano-leitura.mjs
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { raiz } from '../settings.mjs';
import { livros } from '../conteudo/livros.mjs';
import { ABREVIATURAS, DIAS, MESES } from '../conteudo/plano-tabelas.mjs';

const SALMOS = 19;

/** Chapters of a range of books, as "Abr N". @param {number[]} capitulos @param {number} de @param {number} ate */
function capitulosDe(capitulos, de, ate) {
  /** @type {string[]} */
  const lista = [];
  for (let b = de; b <= ate; b++) {
    if (b === SALMOS) continue;
    for (let c = 1; c <= capitulos[b - 1]; c++) lista.push(`${ABREVIATURAS[b - 1]} ${c}`);
  }
  return lista;
}

/** Days 0..364 on which a list of n items gets one item, spread evenly. @param {number} n */
function espalhar(n) {
  return Array.from({ length: 365 }, (_, d) => Math.floor(((d + 1) * n) / 365) - Math.floor((d * n) / 365));
}

/** @param {number[]} capitulos chapter count of each book, canonical order */
export function gerarPlano(capitulos) {
  const at = capitulosDe(capitulos, 1, 39);
  const nt = capitulosDe(capitulos, 40, 66);
  const salmos = Array.from({ length: capitulos[SALMOS - 1] }, (_, i) => `Sl ${i + 1}`);
  const total = at.length + nt.length + salmos.length;
  const diasNt = espalhar(nt.length);
  const diasSl = espalhar(salmos.length);
  const extra = espalhar(total - 3 * 365);
  /** @type {string[]} */
  const dias = [];
  let a = 0, n = 0, s = 0;
  for (let d = 0; d < 365; d++) {
    const leituras = 3 + extra[d];
    const qtdAt = leituras - diasNt[d] - diasSl[d];
    const hoje = at.slice(a, a + qtdAt);
    a += qtdAt;
    if (diasSl[d]) hoje.push(salmos[s++]);
    if (diasNt[d]) hoje.push(nt[n++]);
    dias.push(hoje.join(', '));
  }
  /** @type {Record<string, string[]>} */
  const plano = {};
  let i = 0;
  MESES.forEach((m, k) => { plano[m] = dias.slice(i, i + DIAS[k]); i += DIAS[k]; });
  return plano;
}

if (process.argv[1] && resolve(process.argv[1]) === resolve(raiz, 'tools/gen/plano-leitura.mjs')) {
  const plano = gerarPlano(livros.map((l) => l.capitulos));
  const linhas = MESES.map((m) => `  ${JSON.stringify(m)}: [\n${plano[m].map((d) => `    ${JSON.stringify(d)}`).join(',\n')}\n  ]`);
  writeFileSync(resolve(raiz, 'content/plano.json'), `{\n${linhas.join(',\n')}\n}\n`);
  console.log('content/plano.json escrito');
}
