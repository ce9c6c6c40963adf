// Splash: the bar runs from 1% to 100% after load, then the home screen replaces this page.
// The bar follows the clock, so a slow timer makes the steps coarser, never the splash longer.
import { expor } from '../lib/dom';

const DURACAO_MS = 450;
const PASSO_MS = 15;
let largura = 1;
let timer: ReturnType<typeof setInterval> | null = null;

function mostrar(): void {
  const barra = document.getElementById('myBar');
  if (barra) barra.style.width = largura + '%';
  document.getElementById('myprogressBar')?.setAttribute('aria-valuenow', String(largura));
}

function update(): void {
  if (timer !== null) return;
  const inicio = Date.now();
  timer = setInterval(() => {
    const fracao = Math.min(1, (Date.now() - inicio) / DURACAO_MS);
    largura = Math.max(largura, Math.round(1 + 99 * fracao));
    mostrar();
    if (largura >= 100) {
      if (timer !== null) clearInterval(timer);
      location.replace('../index.html');
    }
  }, PASSO_MS);
}

expor({ update });
window.addEventListener('load', update);
