// Sounds of a game page: effects, the looping music and the sound-off state.
//
//   tocarSom(audio, aviso?)         plays a sound from its start; one that cannot play is skipped
//                                   (and logged as `aviso` and the reason, when aviso is given)
//   pararSom(audio)                 pauses a sound and rewinds it
//   const som = criarSom(musica, chaveMudo, avisos?)
//     musica                        the page's looping music, or null
//     chaveMudo                     the game's stored sound-off flag (lib/chaves/jogos), or none
//                                   for a game that does not keep it
//     avisos                        log texts for sounds that fail: effects, music started,
//                                   music resumed; none given, failures are skipped silently
//   som.mudo                        true while muted (starts false)
//   som.lerMudo()                   takes the stored flag when one is stored; returns the state
//   som.definirMudo(mudo)           sets the state, mutes or unmutes the music (resuming it from
//                                   where it stands when the sound comes back while the music
//                                   is on, that is after iniciarMusica, retomarMusica or
//                                   continuarMusica and before pararMusica) and stores the flag;
//                                   false when the store refused it
//   som.efeito(audio)               tocarSom unless muted
//   som.iniciarMusica()             round start: unmuted, rewound and played; muted, paused where it stands
//   som.retomarMusica(aviso?)       the music's muted state follows the state; unmuted, it plays on
//                                   from where it stands (logged as aviso, else as avisos.retomar)
//   som.continuarMusica()           round start of a game whose music runs on silently when muted:
//                                   plays from where it stands, muted or not
//   som.pararMusica(rebobinar?)     pauses the music, and rewinds it when asked
//   criarAudio(id, arquivo, loop?)  a preloading audio element for a sound file
//   ICONE_SOM, ICONE_MUDO           the sound switch's two faces
import { gravarSomMudo, lerSomMudo } from './chaves/jogos';
import { el } from './dom';

export const ICONE_SOM = '🔊';
export const ICONE_MUDO = '🔇';

export function criarAudio(id: string, arquivo: string, loop = false): HTMLAudioElement {
  const a = el('audio', { id, src: arquivo, preload: 'auto' });
  a.loop = loop;
  return a;
}

/** Plays from the start, or from where the sound stands; a sound that fails is skipped. */
function tocar(audio: HTMLMediaElement | null, doInicio: boolean, aviso?: string): void {
  if (!audio) return;
  const falhou = (e: unknown) => {
    if (aviso) console.log(aviso, e);
  };
  try {
    if (doInicio) audio.currentTime = 0;
    const p = audio.play();
    if (p) p.catch(falhou);
  } catch (e) {
    falhou(e);
  }
}

export function tocarSom(audio: HTMLMediaElement | null, aviso?: string): void {
  tocar(audio, true, aviso);
}

export function pararSom(audio: HTMLMediaElement | null): void {
  if (!audio) return;
  audio.pause();
  audio.currentTime = 0;
}

export interface AvisosSom {
  efeito?: string;
  musica?: string;
  retomar?: string;
}

export interface Som {
  readonly mudo: boolean;
  lerMudo(): boolean;
  definirMudo(mudo: boolean): boolean;
  efeito(audio: HTMLMediaElement | null): void;
  iniciarMusica(): void;
  retomarMusica(aviso?: string): void;
  continuarMusica(): void;
  pararMusica(rebobinar?: boolean): void;
}

export function criarSom(musica: HTMLMediaElement | null, chaveMudo?: string, avisos: AvisosSom = {}): Som {
  let mudo = false;
  // Between a start (iniciarMusica, retomarMusica, continuarMusica) and pararMusica: the music
  // is on (muted or not).
  let ligada = false;
  /** The music on from where it stands; played muted too when `mesmoMuda`, else only when unmuted. */
  function seguirMusica(mesmoMuda: boolean, aviso?: string): void {
    if (!musica) return;
    ligada = true;
    musica.muted = mudo;
    if (mesmoMuda || !mudo) tocar(musica, false, aviso);
  }
  return {
    get mudo() {
      return mudo;
    },
    lerMudo() {
      const guardado = chaveMudo === undefined ? null : lerSomMudo(chaveMudo);
      if (guardado !== null) mudo = guardado;
      return mudo;
    },
    definirMudo(m) {
      mudo = m;
      if (musica) {
        musica.muted = m;
        if (!m && ligada) tocar(musica, false, avisos.retomar);
      }
      return chaveMudo === undefined || gravarSomMudo(chaveMudo, m);
    },
    efeito(audio) {
      if (!mudo) tocar(audio, true, avisos.efeito);
    },
    iniciarMusica() {
      if (!musica) return;
      ligada = true;
      musica.muted = mudo;
      if (mudo) musica.pause();
      else tocar(musica, true, avisos.musica);
    },
    retomarMusica(aviso = avisos.retomar) {
      seguirMusica(false, aviso);
    },
    continuarMusica() {
      seguirMusica(true, avisos.musica);
    },
    pararMusica(rebobinar = false) {
      ligada = false;
      if (rebobinar) pararSom(musica);
      else musica?.pause();
    },
  };
}
