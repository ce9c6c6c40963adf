// A small audio player over one MP3 address: a play/pause button and, optionally, a time bar.
// Nothing is fetched before the first play.
import { el } from './dom';

export interface OpcoesPlayer {
  /** Shows the time bar and the elapsed/total time (default true). */
  linhaDoTempo?: boolean;
}

export interface Player {
  elemento: HTMLElement;
  audio: HTMLAudioElement;
}

/** "m:ss" of a number of seconds; "0:00" when unknown. */
export function formatarTempo(segundos: number): string {
  if (!Number.isFinite(segundos) || segundos < 0) return '0:00';
  const s = Math.floor(segundos);
  return `${Math.floor(s / 60)}:${String(s % 60).padStart(2, '0')}`;
}

/** Turns an audio element into the player, in place; returns the existing player if any. */
export function criarPlayer(audio: HTMLAudioElement, opcoes: OpcoesPlayer = {}): Player {
  const existente = audio.closest('.player');
  if (existente instanceof HTMLElement) return { elemento: existente, audio };
  audio.preload = 'none';
  audio.removeAttribute('controls');

  const botao = el('button', { type: 'button', class: 'player-botao', 'aria-label': 'Tocar', title: 'Tocar' });
  const caixa = el('div', { class: 'player' }, botao);
  audio.parentNode?.insertBefore(caixa, audio);
  caixa.appendChild(audio);

  let barra: HTMLInputElement | null = null;
  let tempo: HTMLElement | null = null;
  if (opcoes.linhaDoTempo !== false) {
    barra = el('input', { type: 'range', class: 'player-barra', min: '0', max: '0', step: 'any', value: '0', 'aria-label': 'Posição' });
    tempo = el('span', { class: 'player-tempo' }, '0:00 / 0:00');
    caixa.append(barra, tempo);
    barra.addEventListener('input', () => {
      if (barra && Number.isFinite(audio.duration)) audio.currentTime = Number(barra.value);
    });
  }

  function mostrar(): void {
    const tocando = !audio.paused && !audio.ended;
    caixa.classList.toggle('tocando', tocando);
    const rotulo = tocando ? 'Pausar' : 'Tocar';
    botao.setAttribute('aria-label', rotulo);
    botao.title = rotulo;
    if (!tocando) caixa.classList.remove('carregando');
    if (barra && tempo) {
      const total = Number.isFinite(audio.duration) ? audio.duration : 0;
      barra.max = String(total);
      barra.value = String(Math.min(audio.currentTime, total));
      tempo.textContent = `${formatarTempo(audio.currentTime)} / ${formatarTempo(total)}`;
    }
  }

  botao.addEventListener('click', () => {
    if (!audio.paused && !audio.ended) {
      audio.pause();
      return;
    }
    caixa.classList.add('carregando');
    const p = audio.play();
    // A file the server lacks, or no connection: the player stays silent.
    if (p) p.catch(parar);
  });
  function parar(): void {
    if (!audio.paused) audio.pause();
    mostrar();
  }
  // The last <source> failing leaves the element waiting with its play pending: stop it.
  audio.addEventListener(
    'error',
    (ev) => {
      const alvo = ev.target;
      if (alvo instanceof HTMLSourceElement && !(alvo.nextElementSibling instanceof HTMLSourceElement)) parar();
    },
    true,
  );
  audio.addEventListener('playing', () => caixa.classList.remove('carregando'));
  for (const ev of ['play', 'pause', 'ended', 'timeupdate', 'durationchange', 'emptied', 'error']) {
    audio.addEventListener(ev, mostrar);
  }
  mostrar();
  return { elemento: caixa, audio };
}

/** Pauses every audio element of the document that is playing. */
export function pausarTodosAudios(doc: Document = document): void {
  doc.querySelectorAll('audio').forEach((a) => {
    if (!a.paused) a.pause();
  });
}
