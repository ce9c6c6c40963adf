// Run-time settings written by the build into config.js (global `configuracao`); the names,
// the type and the defaults come from the settings list.
import { padraoPaginas, type ConfiguracaoPaginas } from '../../tools/configuracoes.mjs';

export type Configuracao = ConfiguracaoPaginas;

export function config(): Configuracao {
  const c = window.configuracao;
  return { ...padraoPaginas, ...(c && typeof c === 'object' ? c : {}) };
}

/** Folder of the narrated Bible chapters on the content server. */
export function pastaAudioBiblia(): string {
  return config().servidorAudio + '/dezavodozodu/Aplicativos/Audio_Biblia_PT_BR_Corvessa/';
}

export function pastaAudioResumo(): string {
  return config().servidorAudio + config().pastaResumoAudio;
}
