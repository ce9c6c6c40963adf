// Font size and night mode of the lesson page. The font steps take the stored step afresh
// each time; the night-mode toggle flips the page class and stores the new state (the moon
// icon stays as it is).
import { gravarModoNoturno, gravarPasso, modoNoturnoLigado, PASSO_MAXIMO, passoLeitura, TAMANHOS_LEITURA } from '../../lib/chaves/exibicao';
import { expor } from '../../lib/dom';

export function ligarExibicaoAula(conteudo: HTMLElement): void {
  const sizes = [...TAMANHOS_LEITURA];
  const aplicar = (passo: number) => {
    conteudo.style.fontSize = `${sizes[passo]}px`;
  };
  const mudar = (delta: number) => {
    const passo = Math.min(PASSO_MAXIMO, Math.max(0, passoLeitura() + delta));
    aplicar(passo);
    if (!gravarPasso(passo)) console.log('Não foi possível salvar o tamanho da fonte.');
  };
  const increaseSize = () => mudar(1);
  const decreaseSize = () => mudar(-1);
  const alterarModoNoturno = () => {
    const ligado = document.body.classList.toggle('modo-noturno');
    if (!gravarModoNoturno(ligado)) console.log('Não foi possível salvar o modo noturno.');
  };
  aplicar(passoLeitura());
  if (modoNoturnoLigado()) document.body.classList.add('modo-noturno');
  document.getElementById('increase-size')?.addEventListener('click', increaseSize);
  document.getElementById('decrease-size')?.addEventListener('click', decreaseSize);
  document.getElementById('modo-noturno-icone')?.addEventListener('click', alterarModoNoturno);
  expor({ increaseSize, decreaseSize, alterarModoNoturno, sizes });
}
