// Display settings of the reader: mark colour, font size, night mode.
import { corMarcacao, gravarPasso, PASSO_MAXIMO, passoLeitura, TAMANHOS_LEITURA } from '../../lib/chaves/exibicao';
import { expor, exporValores } from '../../lib/dom';

export function aplicarCorMarcacao(): void {
  const estilo = document.createElement('style');
  estilo.id = 'estilo-marcado';
  estilo.textContent = `.marcado { background-color: ${corMarcacao()}; }`;
  document.head.appendChild(estilo);
}

export function aplicarFonteLeitor(conteudo: HTMLElement): void {
  const sizes = [...TAMANHOS_LEITURA];
  let currentSize = passoLeitura();
  const aplicar = () => {
    conteudo.style.fontSize = `${sizes[currentSize]}px`;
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
export function configurarModoNoturnoLeitor(): void {
  const f = window.configurarModoNoturno;
  if (typeof f === 'function') f();
}
