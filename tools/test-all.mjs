// Every test: type checks, build, unit tests, browser tests; then one closing line. The run
// builds into a folder of its own port (test-results/<porta>/dist), so a running `npm start`
// keeps serving dist/, and runs on other ports do not meet.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join, relative } from 'node:path';
import { raiz } from './settings.mjs';

const porta = process.env.VENDRASOL_PORTA_TESTE || '8765';
const resultados = join(raiz, 'test-results', porta);
const env = { ...process.env, VENDRASOL_PORTA: porta, VENDRASOL_SAIDA: relative(raiz, join(resultados, 'dist')) };
rmSync(resultados, { recursive: true, force: true });
mkdirSync(resultados, { recursive: true });

function rodar(/** @type {string} */ titulo, /** @type {string} */ comando, /** @type {string[]} */ args) {
  console.log(`\n=== ${titulo} ===`);
  const r = spawnSync(comando, args, { cwd: raiz, env, stdio: 'inherit' });
  return r.status === 0;
}

let passou = 0;
let falhou = 0;
/** @type {[string, boolean][]} */
const etapas = [];

const tiposWww = rodar('Verificação de tipos', 'npx', ['tsc', '--noEmit']);
const tiposTools = rodar('Verificação de tipos de tools/', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.tools.json']);
const tipos = tiposWww && tiposTools;
etapas.push(['tipos', tipos]);
tipos ? passou++ : falhou++;

const build = rodar(`Build (${env.VENDRASOL_SAIDA}, porta ${porta})`, 'node', ['tools/build.mjs']);
etapas.push(['build', build]);
build ? passou++ : falhou++;

const arqUnit = join(resultados, 'unit.json');
const unit = rodar('Testes de unidade', 'npx', ['vitest', 'run', '--reporter=default', '--reporter=json', `--outputFile.json=${arqUnit}`]);
etapas.push(['unidade', unit]);
if (existsSync(arqUnit)) {
  const j = JSON.parse(readFileSync(arqUnit, 'utf8'));
  passou += j.numPassedTests;
  falhou += j.numFailedTests;
} else if (!unit) falhou++;

if (build) {
  const e2e = rodar('Testes no navegador', 'npx', ['playwright', 'test']);
  etapas.push(['navegador', e2e]);
  const arqE2e = join(resultados, 'e2e.json');
  if (existsSync(arqE2e)) {
    const j = JSON.parse(readFileSync(arqE2e, 'utf8'));
    passou += j.stats.expected + (j.stats.flaky || 0);
    falhou += j.stats.unexpected;
  } else if (!e2e) falhou++;
}

const ok = etapas.every(([, v]) => v);
console.log('');
for (const [nome, v] of etapas) console.log(`${v ? 'ok   ' : 'FALHA'} ${nome}`);
if (!ok && falhou === 0) falhou = 1;
console.log(`${passou} passed, ${falhou} failed`);
process.exit(ok ? 0 : 1);
