// Checks one content family while it is being written:
//   node tools/verificar-conteudo.mjs alimento|mensagens|estudos|dicionario
// Prints every problem found and exits 1 when there is any.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { lerConfiguracao, raiz } from './settings.mjs';
import {
  expandirCitacoes, frasesRepetidas, lerReferencia, problemasMarcacao, referenciasNaProsa,
  textoDaReferencia, GRAFIAS_ANTIGAS,
} from './conteudo/regras.mjs';
import { PERIODOS } from './conteudo/estudos.mjs';
import { lerPlano } from './conteudo/planos.mjs';
import { problemasDosEstudos } from './conteudo/regras-estudos.mjs';
import { DIAS_MES } from './conteudo/alimento.mjs';
import { lerFonteBiblia } from './conteudo/livros.mjs';
import { doisDigitos, MENSAGENS_POR_TEMA } from './caminhos-audio.mjs';

const familia = process.argv[2];
const biblia = lerFonteBiblia(lerConfiguracao().caminhoFonteBiblia);
/** @type {string[]} */
const erros = [];
/** @type {{ id: string, texto: string }[]} */
const textos = [];
/** Days of lessons checked (the studies count them here, not in `textos`). */
let contados = 0;

/** Checks of any text: blanks at the ends, old spellings, abbreviated or "v." references. @param {string} id @param {string} texto */
function geral(id, texto) {
  if (texto !== texto.trim()) erros.push(`${id}: espaço no início ou no fim`);
  for (const g of GRAFIAS_ANTIGAS) if (texto.includes(g)) erros.push(`${id}: grafia antiga "${g}"`);
  if (/\b(Mt|Mc|Lc|Jo|Gn|Sl|Rm|Is|Jr|At|Hb|Ap|Pv|Ex|Dt|Ef|Fp|Cl|Gl|Tg) \d+:\d+/.test(texto)) erros.push(`${id}: livro abreviado numa referência`);
  if (/\bvv?\. \d/.test(texto)) erros.push(`${id}: use a referência completa em vez de "v."/"vv."`);
}

/** @param {string} id @param {string} texto */
function texto(id, texto) {
  if (typeof texto !== 'string' || !texto.trim()) { erros.push(`${id}: texto vazio`); return ''; }
  geral(id, texto);
  for (const e of problemasMarcacao(texto)) erros.push(`${id}: ${e}`);
  for (const r of referenciasNaProsa(texto)) {
    try { textoDaReferencia(biblia, r); } catch (e) { erros.push(`${id}: ${/** @type {Error} */ (e).message}`); }
  }
  let expandido = texto;
  try { expandido = expandirCitacoes(texto, biblia); } catch (e) { erros.push(`${id}: ${/** @type {Error} */ (e).message}`); }
  textos.push({ id, texto: expandido });
  return expandido;
}

/** @param {string} id @param {string} ref */
function referencia(id, ref) {
  if (!lerReferencia(ref)) { erros.push(`${id}: referência fora do formato: ${ref}`); return; }
  try { textoDaReferencia(biblia, ref); } catch (e) { erros.push(`${id}: ${/** @type {Error} */ (e).message}`); }
}

/** @param {string} id @param {string} t @param {number} min @param {number} max */
function tamanho(id, t, min, max) {
  const n = t.replace(/<\/?[a-z]+>/g, '').length;
  if (n < min || n > max) erros.push(`${id}: ${n} caracteres (de ${min} a ${max})`);
}

/** @param {string} pasta */
function arquivos(pasta) {
  const dir = resolve(raiz, 'content', pasta);
  if (!existsSync(dir)) return [];
  return readdirSync(dir).filter((f) => f.endsWith('.json')).sort().map((f) => ({ nome: f, dados: JSON.parse(readFileSync(resolve(dir, f), 'utf8')) }));
}

if (familia === 'alimento') {
  for (const { nome, dados } of arquivos('alimento')) {
    const mes = Number(nome.slice(0, 2));
    if (!Array.isArray(dados) || dados.length !== DIAS_MES[mes - 1]) erros.push(`${nome}: são ${DIAS_MES[mes - 1]} dias`);
    dados.forEach((/** @type {any} */ d, /** @type {number} */ i) => {
      const id = `${nome} dia ${i + 1}`;
      tamanho(`${id} titulo`, texto(`${id} titulo`, d.titulo), 3, 60);
      referencia(`${id} ref`, d.ref);
      tamanho(`${id} reflexao`, texto(`${id} reflexao`, d.reflexao), 500, 1000);
    });
  }
} else if (familia === 'mensagens') {
  for (const { nome, dados } of arquivos('mensagens')) {
    if (!Array.isArray(dados) || dados.length !== MENSAGENS_POR_TEMA) erros.push(`${nome}: são ${MENSAGENS_POR_TEMA} mensagens`);
    dados.forEach((/** @type {any} */ d, /** @type {number} */ i) => {
      const id = `${nome} ${i + 1}`;
      tamanho(`${id} titulo`, texto(`${id} titulo`, d.titulo), 3, 60);
      tamanho(`${id} mensagem`, texto(`${id} mensagem`, d.mensagem), 300, 800);
      referencia(`${id} ref`, d.ref);
    });
  }
} else if (familia === 'estudos') {
  // The lesson rules of the content test, then the checks of any text on every paragraph.
  const meses = arquivos('estudos').map(({ nome, dados }) => ({ mes: Number(nome.slice(0, 2)), dias: dados }));
  erros.push(...problemasDosEstudos(meses, biblia, lerPlano(resolve(raiz, 'content/plano.json'))));
  for (const { mes, dias } of meses) {
    if (!Array.isArray(dias)) continue;
    dias.forEach((/** @type {any} */ d, /** @type {number} */ i) => {
      for (const periodo of PERIODOS) {
        const ps = d?.[periodo];
        if (Array.isArray(ps)) ps.forEach((/** @type {unknown} */ p, /** @type {number} */ k) => typeof p === 'string' && geral(`${doisDigitos(mes)}.json dia ${i + 1} ${periodo} §${k + 1}`, p));
      }
      contados++;
    });
  }
} else if (familia === 'dicionario') {
  for (const { nome, dados } of arquivos('dicionario')) {
    const letra = nome.slice(0, 1);
    /** @type {string[]} */
    const palavras = [];
    dados.forEach((/** @type {any} */ d, /** @type {number} */ i) => {
      const id = `${nome} ${i + 1} (${d.palavra})`;
      if (typeof d.palavra !== 'string' || d.palavra.normalize('NFD')[0] !== letra) erros.push(`${id}: verbete fora da letra ${letra}`);
      if (!['geral', 'nomes', 'lugares'].includes(d.secao)) erros.push(`${id}: secao deve ser geral, nomes ou lugares`);
      if (/[|<>]/.test(d.palavra + d.definicao)) erros.push(`${id}: "|", "<" e ">" não entram no verbete`);
      tamanho(`${id} definicao`, texto(`${id}`, d.definicao), 40, 900);
      if (!referenciasNaProsa(d.definicao).length) erros.push(`${id}: a definição termina com as referências entre parênteses`);
      palavras.push(d.palavra);
    });
    for (let i = 1; i < palavras.length; i++) {
      if (palavras[i - 1] > palavras[i]) erros.push(`${nome}: "${palavras[i - 1]}" antes de "${palavras[i]}" (ordem dos pontos de código)`);
    }
  }
} else {
  console.error('uso: node tools/verificar-conteudo.mjs alimento|mensagens|estudos|dicionario');
  process.exit(2);
}

for (const { frase, ids } of frasesRepetidas(textos)) erros.push(`frase repetida em ${ids.join(', ')}: ${frase}`);
for (const e of erros) console.log(e);
console.log(erros.length ? `${erros.length} problema(s)` : familia === 'estudos' ? `ok: ${contados} dias de estudos` : `ok: ${textos.length} textos`);
process.exit(erros.length ? 1 : 0);
