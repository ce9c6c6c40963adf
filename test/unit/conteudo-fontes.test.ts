// A required content source that is missing or unreadable stops the build, with a message
// that names the file.
import { describe, expect, it } from 'vitest';
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { familias } from '../../tools/conteudo/familias.mjs';
import { ErroFonte, pastaFontes } from '../../tools/conteudo/fontes.mjs';
import { lerConfiguracao, raiz } from '../../tools/settings.mjs';
import { fonteBiblia } from './build';

/** Runs a family's step over a copy of content/ that `estragar` damages. */
function etapaSobre(nome: string, estragar: (fontes: string) => void) {
  const fontes = mkdtempSync(join(tmpdir(), 'fontes-'));
  cpSync(pastaFontes, fontes, { recursive: true });
  estragar(fontes);
  const familia = familias.find((f) => f.nome === nome)!;
  return () => familia.etapa({ www: '/nenhum/www', conteudo: '/nenhum/conteudo', fontes, cfg: lerConfiguracao(), biblia: fonteBiblia() });
}
const apagar = (caminho: string) => (f: string) => rmSync(join(f, caminho), { recursive: true });
const estragar = (caminho: string, texto: string) => (f: string) => writeFileSync(join(f, caminho), texto);

describe('content sources', () => {
  it.each([
    ['palavras', 'a missing level list', apagar('palavras/medio.json'), /não encontrada: .*palavras\/medio\.json.*tools\/conteudo\/palavras\.mjs/],
    ['palavras', 'an unreadable list', estragar('palavras/facil.json', '[{"palavra": '), /ilegível: .*palavras\/facil\.json/],
    ['palavras', 'a list that is no list', estragar('palavras/dificil.json', '{}'), /palavras\/dificil\.json \(era esperada uma lista/],
    ['resumos', 'no summary folder', apagar('resumos'), /ausente ou vazia: .*resumos/],
    ['resumos', 'a summary of a chapter that does not exist', estragar('resumos/08.json', '{"5": "Texto."}'), /resumos\/08\.json \(o capítulo 5 do livro 08 não existe/],
    ['capitulos-resumo', 'an unreadable summary file', estragar('resumos/19.json', '{'), /ilegível: .*resumos\/19\.json/],
    ['comentarios', 'a commentary file that holds no texts', estragar('comentarios/43/3.json', '{"16": 16}'), /comentarios\/43\/3\.json \(era esperado um objeto de textos/],
    ['versiculos-inicio', 'no verse list', apagar('versiculos.json'), /não encontrada: .*versiculos\.json/],
    ['versiculos-inicio', 'a reference to no verse', estragar('versiculos.json', '["Salmos 151:1"]'), /Salmos 151:1/],
  ])('%s: %s', (nome, _caso, dano, mensagem) => {
    const etapa = etapaSobre(nome, dano);
    expect(etapa).toThrow(ErroFonte);
    expect(etapa).toThrow(mensagem);
  });

  it('a missing Bible source stops the build before it touches the last output, naming the path and the setting', () => {
    const saida = 'test-results/fonte-ausente';
    const r = spawnSync('node', ['tools/build.mjs'], {
      cwd: raiz,
      env: { ...process.env, VENDRASOL_FONTE_BIBLIA: '/nenhum/acf.json', VENDRASOL_SAIDA: saida },
      encoding: 'utf8',
    });
    expect(r.status).toBe(1);
    expect(r.stderr).toMatch(/^Erro: Texto bíblico não encontrado em \/nenhum\/acf\.json\. .*"fonteBiblia" em settings\.json.*VENDRASOL_FONTE_BIBLIA/);
  });
});
