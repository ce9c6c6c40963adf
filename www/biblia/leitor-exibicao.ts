// Display settings of the reader: mark colour, font size, night mode.
import { ler } from '../lib/store';

const COR_PADRAO = '#BFFFBF';

export function corMarcacao(): string {
  const c = ler('corVersiculos');
  return c !== null && /^#[0-9a-fA-F]{6}$/.test(c) ? c : COR_PADRAO;
}

export function aplicarCorMarcacao(): void {
  const estilo = document.createElement('style');
  estilo.id = 'estilo-marcado';
  estilo.textContent = `.marcado { background-color: ${corMarcacao()}; }`;
  document.head.appendChild(estilo);
}

export function aplicarFonteLeitor(_conteudo: HTMLElement): void {}

export function configurarModoNoturnoLeitor(): void {}
