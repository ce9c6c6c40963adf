// Night-mode script of the reading screens: the page class `modo-noturno`, the icon
// `modo-noturno-icone` (moon while off, sun while on) and the stored `modoNoturno`.
// Built once and emitted beside each page that carries it; its operations are globals.
import { expor } from './dom';
import { gravarModoNoturno, modoNoturnoArmazenado, modoNoturnoLigado } from './chaves/exibicao';

const ID_ICONE = 'modo-noturno-icone';
const ATIVO = 'modo-noturno-ativo';

function icone(): HTMLImageElement | null {
  const e = document.getElementById(ID_ICONE);
  return e instanceof HTMLImageElement ? e : null;
}

/** Swaps the icon's picture, keeping the folder the page addressed it from. */
function trocarFigura(i: HTMLImageElement, nome: string): void {
  const atual = i.getAttribute('src') || '';
  i.setAttribute('src', atual.slice(0, atual.lastIndexOf('/') + 1) + nome);
}

function getModoNoturnoArmazenado(): string | null {
  return modoNoturnoArmazenado();
}

function salvarModoNoturno(valor: string): void {
  if (!gravarModoNoturno(valor === 'true')) console.log('Não foi possível salvar o modo noturno.');
}

function aplicar(ligado: boolean): void {
  const i = icone();
  if (i) {
    trocarFigura(i, ligado ? 'icone_sol.png' : 'icone_lua.png');
    i.classList.toggle(ATIVO, ligado);
  }
  document.body?.classList.toggle('modo-noturno', ligado);
  salvarModoNoturno(ligado ? 'true' : 'false');
}

function ativarModoNoturno(): void {
  aplicar(true);
}

function desativarModoNoturno(): void {
  aplicar(false);
}

function alterarModoNoturno(): void {
  const i = icone();
  if (i && i.classList.contains(ATIVO)) desativarModoNoturno();
  else ativarModoNoturno();
}

/** Wires the icon's tap once, and applies a stored "true". */
function configurarModoNoturno(): void {
  const i = icone();
  if (!i) return;
  if (!i.dataset.modoNoturnoLigado) {
    i.dataset.modoNoturnoLigado = '1';
    i.addEventListener('click', alterarModoNoturno);
  }
  if (modoNoturnoLigado()) ativarModoNoturno();
}

expor({ getModoNoturnoArmazenado, salvarModoNoturno, configurarModoNoturno, ativarModoNoturno, desativarModoNoturno, alterarModoNoturno });
configurarModoNoturno();
window.addEventListener('load', configurarModoNoturno);
