// Run-time settings written by the build into config.js (global `configuracao`).

export interface Configuracao {
  servidorConteudo: string;
  servidorAudio: string;
  servidorSons: string;
  pastaResumoAudio: string;
  hostCompartilhar: string;
  emailContato: string;
  idDesenvolvedor: string;
  narrador: string;
  detentorDireitos: string;
  siteDetentorDireitos: string;
  radios: string[];
  estiloFonteWeb: string;
}

const padrao: Configuracao = {
  servidorConteudo: 'http://127.0.0.1:8080',
  servidorAudio: 'http://127.0.0.1:8080',
  servidorSons: 'http://127.0.0.1:8080',
  pastaResumoAudio: '/dezavodozodu/Aplicativos/Resumos_Biblia_PT_BR_Corvessa/',
  hostCompartilhar: 'https://compartilhar.vendrasol.app/',
  emailContato: 'contato@vendrasol.app',
  idDesenvolvedor: 'Vendrasol',
  narrador: '',
  detentorDireitos: '',
  siteDetentorDireitos: '',
  radios: [],
  estiloFonteWeb: '',
};

export function config(): Configuracao {
  const c = window.configuracao;
  return { ...padrao, ...(c && typeof c === 'object' ? c : {}) };
}

/** Folder of the narrated Bible chapters on the content server. */
export function pastaAudioBiblia(): string {
  return config().servidorAudio + '/dezavodozodu/Aplicativos/Audio_Biblia_PT_BR_Corvessa/';
}

export function pastaAudioResumo(): string {
  return config().servidorAudio + config().pastaResumoAudio;
}
