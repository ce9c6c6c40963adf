// Splash: the bar runs from 1% to 100% after load, then the home screen replaces this page.
import { expor } from '../lib/dom';

const PASSO_MS = 20;
let largura = 1;
let timer: ReturnType<typeof setInterval> | null = null;

function mostrar(): void {
  const barra = document.getElementById('myBar');
  if (barra) barra.style.width = largura + '%';
  document.getElementById('myprogressBar')?.setAttribute('aria-valuenow', String(largura));
}

function update(): void {
  if (timer !== null) return;
  timer = setInterval(() => {
    largura = Math.min(100, largura + 1);
    mostrar();
    if (largura >= 100) {
      if (timer !== null) clearInterval(timer);
      location.replace('../index.html');
    }
  }, PASSO_MS);
}

expor({ update });
window.addEventListener('load', update);
