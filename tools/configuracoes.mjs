// The one list of the project's settings: each name with its default, the environment
// variable that overrides it, and whether the pages receive it (config.js, global
// `configuracao`). settings.json overrides the defaults. No Node import here: the pages'
// bundles take their defaults from this module too.

export const CONFIGURACOES = /** @type {const} */ ({
  porta: { padrao: 8080, env: 'VENDRASOL_PORTA' },
  host: { padrao: '127.0.0.1', env: 'VENDRASOL_HOST' },
  fonteBiblia: { padrao: '../shared/bible/acf.json', env: 'VENDRASOL_FONTE_BIBLIA' },
  vozNarracao: { padrao: 'pt-br' },
  // Server hosts: empty means the local server (http://<host>:<porta>).
  servidorConteudo: { padrao: '', pagina: true, local: true },
  servidorAudio: { padrao: '', pagina: true, local: true },
  servidorSons: { padrao: '', pagina: true, local: true },
  pastaResumoAudio: { padrao: '/dezavodozodu/Aplicativos/Resumos_Biblia_PT_BR_Corvessa/', pagina: true },
  hostCompartilhar: { padrao: 'https://compartilhar.vendrasol.app/', pagina: true },
  emailContato: { padrao: 'contato@vendrasol.app', pagina: true },
  idDesenvolvedor: { padrao: 'Vendrasol', pagina: true },
  narrador: { padrao: '', pagina: true },
  detentorDireitos: { padrao: '', pagina: true },
  siteDetentorDireitos: { padrao: '', pagina: true },
  // One address per station, in the order of the player's titles.
  radios: { padrao: [], pagina: true },
  // A remote style sheet with the search screens' serif font; empty: the device's font.
  estiloFonteWeb: { padrao: '', pagina: true },
});

/**
 * @template T
 * @typedef {T extends string ? string : T extends number ? number : T extends readonly unknown[] ? string[] : never} Largo
 */
/** @typedef {typeof CONFIGURACOES} Lista */
/** @typedef {keyof Lista} NomeConfiguracao */
/** @typedef {{ -readonly [K in NomeConfiguracao]: Largo<Lista[K]['padrao']> }} Valores */
/** @typedef {{ [K in NomeConfiguracao as Lista[K] extends { pagina: true } ? K : never]: Valores[K] }} ConfiguracaoPaginas */

export const nomesConfiguracao = /** @type {NomeConfiguracao[]} */ (Object.keys(CONFIGURACOES));

/** @returns {Valores} */
export function padroes() {
  /** @type {Record<string, unknown>} */
  const v = {};
  for (const nome of nomesConfiguracao) {
    const p = CONFIGURACOES[nome].padrao;
    v[nome] = Array.isArray(p) ? [...p] : p;
  }
  return /** @type {Valores} */ (v);
}

/** The values with every empty server host replaced by the local server's address. */
export function completar(/** @type {Valores} */ valores) {
  const local = `http://${valores.host}:${valores.porta}`;
  const v = { ...valores };
  for (const nome of nomesConfiguracao) {
    const c = CONFIGURACOES[nome];
    if ('local' in c && c.local && !v[nome]) /** @type {Record<string, unknown>} */ (v)[nome] = local;
  }
  return v;
}

/** The settings that the pages receive, in the order of the list. */
export function configuracaoPaginas(/** @type {Valores} */ valores) {
  /** @type {Record<string, unknown>} */
  const c = {};
  for (const nome of nomesConfiguracao) if ('pagina' in CONFIGURACOES[nome]) c[nome] = valores[nome];
  return /** @type {ConfiguracaoPaginas} */ (c);
}

/** What the pages use where config.js gives no value. */
export const padraoPaginas = configuracaoPaginas(completar(padroes()));
