// Display settings of the reader: mark colour, font size, night mode.
import { expor } from '../lib/dom';
import { gravarPasso, PASSO_PADRAO, passoArmazenado, TAMANHOS_LEITURA } from '../lib/fonte';
import { ler } from '../lib/store';

const COR_PADRAO = '#BFFFBF';

export function corMarcacao(): string {
  const c = ler('corVersiculos');
  // The value goes straight into a style rule, so only `#` and six hex digits pass; a missing
  // value, `red` or `#FFF` gives the default.
  return c !== null && /^#[0-9a-fA-F]{6}$/.test(c) ? c : COR_PADRAO;
}

export function aplicarCorMarcacao(): void {
  const estilo = document.createElement('style');
  estilo.id = 'estilo-marcado';
  // A class rule also colours verses that receive `marcado` later, with no need to touch each one.
  estilo.textContent = `.marcado { background-color: ${corMarcacao()}; }`;
  document.head.appendChild(estilo);
}

export function aplicarFonteLeitor(conteudo: HTMLElement): void {
  // An index into `TAMANHOS_LEITURA`, not a pixel size; the functions below share it.
  let currentSize = passoArmazenado() ?? PASSO_PADRAO;
  const aplicar = () => {
    conteudo.style.fontSize = `${TAMANHOS_LEITURA[currentSize]}px`;
  };
  const mudar = (passo: number) => {
    currentSize = passo;
    // The new size shows before it is stored, so a refused write loses only the memory of it.
    aplicar();
    if (!gravarPasso(currentSize)) console.log('Não foi possível salvar o tamanho da fonte.');
  };
  // Steps stay within 0 to 6: at 6 another increase gives min(7, 6) = 6.
  const increaseSize = () => mudar(Math.min(currentSize + 1, 6));
  const decreaseSize = () => mudar(Math.max(currentSize - 1, 0));
  aplicar();
  document.getElementById('increase-size')?.addEventListener('click', increaseSize);
  document.getElementById('decrease-size')?.addEventListener('click', decreaseSize);
  expor({ increaseSize, decreaseSize });
}

/** Applies a stored night mode through the night-mode script the page loaded. */
export function configurarModoNoturnoLeitor(): void {
  const f = (window as unknown as { configurarModoNoturno?: () => void }).configurarModoNoturno;
  if (typeof f === 'function') f();
}
