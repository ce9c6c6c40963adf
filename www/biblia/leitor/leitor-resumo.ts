// Chapter summary box at the top of the reader's content area, with its audio.
import { carregarDados } from '../../lib/carregar';
import { el } from '../../lib/dom';
import { criarPlayer } from '../../lib/player';
import type { ValoresLeitor } from './leitor-valores';

const MOSTRAR = 'Mostrar Resumo do Capítulo';
const FECHAR = 'Fechar Resumo do Capítulo';

/** The paragraph a summary file declared, or null when it declares none. */
export function paragrafoResumo(resumo: unknown): string | null {
  return Array.isArray(resumo) && typeof resumo[0] === 'string' ? resumo[0] : null;
}

export function montarResumo(v: ValoresLeitor): HTMLElement {
  const botao = el('button', { type: 'button', id: 'botao-carregar-resumo' }, MOSTRAR);
  const fonte = el('source', { id: 'player-resumo-source', type: 'audio/mpeg' });
  const audio = el('audio', { id: 'player-resumo', preload: 'none' }, 'Seu navegador não suporta o player de áudio.');
  const fechar = el('button', { type: 'button', id: 'fechar-resumo', 'aria-label': 'Fechar resumo' }, 'X');
  const texto = el('p', { id: 'resumo-texto' }, 'Carregando resumo...');
  const container = el('div', { id: 'resumo-container', hidden: '' }, el('div', { class: 'linha_resumo' }, audio, fechar), texto);
  criarPlayer(audio, { linhaDoTempo: false });

  let pedido = 0;

  /**
   * Sets the source and puts the player back to the start, stopped. The source goes in at the
   * first opening; later openings rewind, since an explicit reload would fetch before play.
   */
  function prepararAudio(url: string): void {
    if (fonte.parentNode !== audio) {
      fonte.src = url;
      audio.insertBefore(fonte, audio.firstChild);
      return;
    }
    if (fonte.getAttribute('src') !== url) {
      fonte.src = url;
      audio.load();
    }
    audio.pause();
    audio.currentTime = 0;
  }

  function fecharCaixa(): void {
    container.hidden = true;
    botao.textContent = MOSTRAR;
  }

  function abrirCaixa(): void {
    container.hidden = false;
    botao.textContent = FECHAR;
    prepararAudio(v.url_resumo + v.pastaAudio + v.arquivoAudio);
    texto.textContent = 'Carregando resumo...';
    const este = ++pedido;
    carregarDados<unknown>(`livros/${v.pasta}/${v.capitulo}resumo.js`, 'resumo').then(
      (resumo) => {
        if (este === pedido) texto.textContent = paragrafoResumo(resumo) ?? 'Resumo não encontrado.';
      },
      (e: Error) => {
        console.log(e.message);
        if (este === pedido) texto.textContent = 'Erro ao carregar o resumo.';
      },
    );
  }

  botao.addEventListener('click', () => (container.hidden ? abrirCaixa() : fecharCaixa()));
  fechar.addEventListener('click', fecharCaixa);
  return el('div', { id: 'resumo-area' }, botao, container);
}
