// Display settings on a reading screen (reader, daily bread, theme messages): the font step on
// the screen's scaled element, moved by the icons `increase-size` and `decrease-size`, and a
// stored night mode applied through the night-mode script the page loaded.
import { gravarPasso, PASSO_MAXIMO, passoLeitura, TAMANHOS_LEITURA } from './chaves/exibicao';
import { expor, exporValores } from './dom';

/** Applies the stored step to `elemento` and wires the icons; exposes `increaseSize`, `decreaseSize`, `sizes`, `currentSize`. */
export function aplicarFonteLeitura(elemento: HTMLElement): void {
  const sizes = [...TAMANHOS_LEITURA];
  let currentSize = passoLeitura();
  const aplicar = () => {
    elemento.style.fontSize = `${sizes[currentSize]}px`;
  };
  const mudar = (passo: number) => {
    currentSize = passo;
    aplicar();
    if (!gravarPasso(currentSize)) console.log('Não foi possível salvar o tamanho da fonte.');
  };
  const increaseSize = () => mudar(Math.min(currentSize + 1, PASSO_MAXIMO));
  const decreaseSize = () => mudar(Math.max(currentSize - 1, 0));
  aplicar();
  document.getElementById('increase-size')?.addEventListener('click', increaseSize);
  document.getElementById('decrease-size')?.addEventListener('click', decreaseSize);
  expor({ increaseSize, decreaseSize, sizes });
  exporValores({ currentSize: () => currentSize });
}

/** Applies a stored night mode through the night-mode script the page loaded. */
export function aplicarModoNoturnoDaPagina(): void {
  const f = window.configurarModoNoturno;
  if (typeof f === 'function') f();
}
