// Project settings: settings.json, then environment overrides, then derived defaults.
import { readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export const raiz = resolve(dirname(fileURLToPath(import.meta.url)), '..');

export function lerConfiguracao(env = process.env) {
  const base = JSON.parse(readFileSync(resolve(raiz, 'settings.json'), 'utf8'));
  const cfg = { ...base };
  if (env.VENDRASOL_PORTA) cfg.porta = Number(env.VENDRASOL_PORTA);
  if (env.VENDRASOL_HOST) cfg.host = env.VENDRASOL_HOST;
  if (env.VENDRASOL_FONTE_BIBLIA) cfg.fonteBiblia = env.VENDRASOL_FONTE_BIBLIA;
  if (!Number.isInteger(cfg.porta) || cfg.porta < 1 || cfg.porta > 65535) {
    throw new Error(`Porta inválida em settings.json: ${base.porta}`);
  }
  const local = `http://${cfg.host}:${cfg.porta}`;
  cfg.servidorConteudo = cfg.servidorConteudo || local;
  cfg.servidorAudio = cfg.servidorAudio || local;
  cfg.servidorSons = cfg.servidorSons || local;
  cfg.caminhoFonteBiblia = resolve(raiz, cfg.fonteBiblia);
  return cfg;
}
