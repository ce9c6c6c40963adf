// Sounds of a game page: effects, the looping music and the sound-off state.
//
//   tocarSom(audio)                 plays a sound from its start; one that cannot play is skipped
//   pararSom(audio)                 pauses a sound and rewinds it
//   const som = criarSom(musica, chaveMudo, aoFalharMusica)
//     musica                        the page's looping music, or null
//     chaveMudo                     the game's stored sound-off flag (lib/chaves/jogos), or none
//                                   for a game that does not keep it
//     aoFalharMusica                told when the music refuses to play (optional)
//   som.mudo                        true while muted (starts false)
//   som.lerMudo()                   takes the stored flag when one is stored; returns the state
//   som.definirMudo(mudo)           sets the state, mutes or unmutes the music (resuming it from
//                                   where it stands when the sound comes back during a round,
//                                   that is between iniciarMusica and pararMusica) and stores
//                                   the flag; false when the store refused it
//   som.efeito(audio)               tocarSom unless muted
//   som.iniciarMusica(rebobinar?)   round start: unmuted, played (from the start unless rebobinar
//                                   is false); muted, paused where it stands
//   som.pararMusica(rebobinar?)     pauses the music, and rewinds it when asked
import { gravarSomMudo, lerSomMudo } from './chaves/jogos';

type AoFalhar = (erro: unknown) => void;

/** Plays from the start, or from where the sound stands; a sound that fails is skipped. */
function tocar(audio: HTMLMediaElement | null, doInicio: boolean, aoFalhar: AoFalhar = () => {}): void {
  if (!audio) return;
  try {
    if (doInicio) audio.currentTime = 0;
    const p = audio.play();
    if (p) p.catch(aoFalhar);
  } catch (e) {
    aoFalhar(e);
  }
}

export function tocarSom(audio: HTMLMediaElement | null): void {
  tocar(audio, true);
}

export function pararSom(audio: HTMLMediaElement | null): void {
  if (!audio) return;
  audio.pause();
  audio.currentTime = 0;
}

export interface Som {
  readonly mudo: boolean;
  lerMudo(): boolean;
  definirMudo(mudo: boolean): boolean;
  efeito(audio: HTMLMediaElement | null): void;
  iniciarMusica(rebobinar?: boolean): void;
  pararMusica(rebobinar?: boolean): void;
}

export function criarSom(musica: HTMLMediaElement | null, chaveMudo?: string, aoFalharMusica?: AoFalhar): Som {
  let mudo = false;
  // Between iniciarMusica and pararMusica: the music belongs to a round in play.
  let emRodada = false;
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
        if (!m && emRodada) tocar(musica, false, aoFalharMusica);
      }
      return chaveMudo === undefined || gravarSomMudo(chaveMudo, m);
    },
    efeito(audio) {
      if (!mudo) tocar(audio, true);
    },
    iniciarMusica(rebobinar = true) {
      if (!musica) return;
      emRodada = true;
      musica.muted = mudo;
      if (mudo) musica.pause();
      else tocar(musica, rebobinar, aoFalharMusica);
    },
    pararMusica(rebobinar = false) {
      emRodada = false;
      if (rebobinar) pararSom(musica);
      else musica?.pause();
    },
  };
}
