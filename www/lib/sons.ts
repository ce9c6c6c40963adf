// Sounds of a game page: effects, the looping music and the sound-off state.
//
//   tocarSom(audio)                 plays a sound from its start; one that cannot play is skipped
//   const som = criarSom(musica, chaveMudo)
//     musica                        the page's looping music, or null
//     chaveMudo                     the game's stored sound-off flag (lib/chaves/jogos), or none
//                                   for a game that does not keep it
//   som.mudo                        true while muted (starts false)
//   som.lerMudo()                   takes the stored flag when one is stored; returns the state
//   som.definirMudo(mudo)           sets the state, mutes or unmutes the music (resuming it from
//                                   where it stands when the sound comes back while a round has
//                                   it in play) and stores the flag; false when the store refused it
//   som.efeito(audio)               tocarSom unless muted
//   som.iniciarMusica()             round start: unmuted, rewound and played; muted, paused where it stands
//   som.continuarMusica()           round start of a game whose music runs on silently when muted:
//                                   plays from where it stands, muted or not
//   som.pararMusica(rebobinar?)     pauses the music (and sets it back to its start); it is out of
//                                   play until the next round start
import { gravarSomMudo, lerSomMudo } from './chaves/jogos';

/** Plays from the start, or from where the sound stands; a sound that fails is skipped. */
function tocar(audio: HTMLMediaElement | null, doInicio: boolean): void {
  if (!audio) return;
  try {
    if (doInicio) audio.currentTime = 0;
    const p = audio.play();
    if (p) p.catch(() => {});
  } catch {
    /* a sound that cannot play is skipped */
  }
}

export function tocarSom(audio: HTMLMediaElement | null): void {
  tocar(audio, true);
}

export interface Som {
  readonly mudo: boolean;
  lerMudo(): boolean;
  definirMudo(mudo: boolean): boolean;
  efeito(audio: HTMLMediaElement | null): void;
  iniciarMusica(): void;
  continuarMusica(): void;
  pararMusica(rebobinar?: boolean): void;
}

export function criarSom(musica: HTMLMediaElement | null, chaveMudo?: string): Som {
  let mudo = false;
  // Between a round start and pararMusica: unmuting then resumes the music.
  let emJogo = false;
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
        if (!m && emJogo) tocar(musica, false);
      }
      return chaveMudo === undefined || gravarSomMudo(chaveMudo, m);
    },
    efeito(audio) {
      if (!mudo) tocar(audio, true);
    },
    iniciarMusica() {
      if (!musica) return;
      emJogo = true;
      musica.muted = mudo;
      if (mudo) musica.pause();
      else tocar(musica, true);
    },
    continuarMusica() {
      if (!musica) return;
      emJogo = true;
      musica.muted = mudo;
      tocar(musica, false);
    },
    pararMusica(rebobinar = false) {
      emJogo = false;
      if (!musica) return;
      try {
        musica.pause();
        if (rebobinar) musica.currentTime = 0;
      } catch {
        /* a sound that cannot be set back stays where it is */
      }
    },
  };
}
