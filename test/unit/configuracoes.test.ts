// The settings list: settings.json checked against it, the page configuration made from it,
// and the build's output folder kept apart from the sources.
import { describe, expect, it } from 'vitest';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { CONFIGURACOES, padraoPaginas } from '../../tools/configuracoes.mjs';
import { lerConfiguracao, pastaSaida, raiz } from '../../tools/settings.mjs';
import { declarado, exigirBuild } from './build';

/**
 * A fresh folder in the system's temporary area keeps the project's own settings.json out of these
 * cases.
 */
const pasta = mkdtempSync(join(tmpdir(), 'settings-'));
/**
 * Each call overwrites the same file and reads it straight back, so no values carry over from one
 * case to the next. The environment is passed explicitly and defaults to an empty one.
 */
const comSettings = (valores: Record<string, unknown>, env: Record<string, string> = {}) => {
  const arquivo = join(pasta, 'settings.json');
  writeFileSync(arquivo, JSON.stringify(valores));
  return lerConfiguracao(env, arquivo);
};

describe('settings', () => {
  it('take the list defaults, then settings.json, then the environment; empty hosts are the local server', () => {
    const cfg = comSettings({ porta: 9000, narrador: 'Fulano', servidorAudio: 'https://audio.example' }, { VENDRASOL_HOST: '0.0.0.0' });
    expect(cfg).toMatchObject({ porta: 9000, host: '0.0.0.0', narrador: 'Fulano', radios: [], vozNarracao: 'pt-br' });
    expect([cfg.servidorConteudo, cfg.servidorAudio, cfg.servidorSons]).toEqual(['http://0.0.0.0:9000', 'https://audio.example', 'http://0.0.0.0:9000']);
    // Relative paths resolve against the project root, not the folder holding settings.json.
    expect(cfg.caminhoFonteBiblia).toBe(resolve(raiz, '../shared/bible/acf.json'));
  });

  // Types are checked without conversion, so the text '8080' is no port. 70000 has the right type
  // but exceeds 65535, the highest port.
  it.each([
    [{ portaa: 8080 }, /desconhecida "portaa".*tools\/configuracoes\.mjs/],
    [{ radios: 'https://r.example' }, /"radios" deve ser uma lista de textos/],
    [{ porta: '8080' }, /"porta" deve ser um número/],
    [{ emailContato: 42 }, /"emailContato" deve ser um texto/],
    [{ porta: 70000 }, /Porta inválida/],
  ])('settings.json %j is refused', (valores, erro) => {
    expect(() => comSettings(valores)).toThrow(erro);
  });

  it('give the pages their defaults from the list: local server, no narrator, no radio', () => {
    // Settings without a `pagina` entry must stay out of the pages, so leaving it off is what
    // keeps a value private to the tools.
    expect(Object.keys(padraoPaginas)).toEqual(Object.entries(CONFIGURACOES).filter(([, c]) => 'pagina' in c).map(([n]) => n));
    expect(padraoPaginas).toMatchObject({ servidorConteudo: 'http://127.0.0.1:8080', narrador: '', radios: [], emailContato: 'contato@vendrasol.app' });
  });

  it('reach the built pages as config.js: the page settings with the values read', () => {
    exigirBuild();
    const cfg = lerConfiguracao() as unknown as Record<string, unknown>;
    // Compares the build with the settings as they are now, so changing them without building
    // again makes this fail.
    expect(declarado('config.js', 'configuracao')).toEqual(Object.fromEntries(Object.keys(padraoPaginas).map((n) => [n, cfg[n]])));
  });
});

describe('build output folder', () => {
  // The folder need not exist, and nested paths are fine.
  it.each(['dist', 'test-results/8802/dist', 'dist-teste'])('%s is accepted', (p) => {
    expect(pastaSaida({ VENDRASOL_SAIDA: p })).toBe(resolve(raiz, p));
  });

  // Refusal covers the project root, anything outside it, and folders holding sources or the
  // repository, including paths beneath them such as `content/x`.
  it.each(['.', '..', '/tmp/fora', 'www', 'content/x', 'tools', '.git', '../outro'])('%s is refused, since the build empties it', (p) => {
    expect(() => pastaSaida({ VENDRASOL_SAIDA: p })).toThrow(/VENDRASOL_SAIDA inválida/);
  });
});
