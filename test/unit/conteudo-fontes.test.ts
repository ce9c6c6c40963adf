// A required content source that is missing or unreadable stops the build, with a message
// that names the file.
import { describe, expect, it } from 'vitest';
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { familias } from '../../tools/conteudo/familias.mjs';
import { ErroFonte, pastaFontes } from '../../tools/conteudo/fontes.mjs';
import { lerConfiguracao, raiz } from '../../tools/settings.mjs';
import { fonteBiblia } from './build';

/** Runs a family's step over a copy of content/ that `estragar` damages. */
function etapaSobre(nome: string, estragar: (fontes: string) => void) {
  // A new folder for each call keeps the damage of one case out of the next and leaves the real
  // sources untouched.
  const fontes = mkdtempSync(join(tmpdir(), 'fontes-'));
  cpSync(pastaFontes, fontes, { recursive: true });
  estragar(fontes);
  const familia = familias.find((f) => f.nome === nome)!;
  // The step is returned as a function and not run here, because toThrow needs something to call.
  // The output paths lead to folders that are not expected to exist: each case has to fail on its
  // source before output matters.
  return () => familia.etapa({ www: '/nenhum/www', conteudo: '/nenhum/conteudo', fontes, cfg: lerConfiguracao(), biblia: fonteBiblia() });
}
/**
 * This helper and the next two take the path first and return a function that waits for the
 * folder, so the table can describe the damage before any copy exists.
 */
const apagar = (caminho: string) => (f: string) => rmSync(join(f, caminho), { recursive: true });
const estragar = (caminho: string, texto: string) => (f: string) => writeFileSync(join(f, caminho), texto);
/**
 * The callback changes the parsed data in place and its return value is ignored, which is why the
 * table can pass one-liners such as a pop or an assignment.
 */
const mudarJson = <T>(caminho: string, mudar: (dados: T) => void) => (f: string) => {
  const dados = JSON.parse(readFileSync(join(f, caminho), 'utf8')) as T;
  mudar(dados);
  writeFileSync(join(f, caminho), JSON.stringify(dados));
};
const mudarPlano = (mudar: (plano: Record<string, string[]>) => void) => mudarJson('plano.json', mudar);

describe('content sources', () => {
  // Each row holds the family, the case, the damage and the expected message. Messages count from
  // 1 while the damage uses array indexes, so m[2] is reported as "dia 3" and p.maio[4] as "maio,
  // dia 5". Some sources feed more than one family: the summaries appear under both resumos and
  // capitulos-resumo.
  it.each([
    ['palavras', 'a missing level list', apagar('palavras/medio.json'), /não encontrada: .*palavras\/medio\.json.*tools\/conteudo\/palavras\.mjs/],
    ['palavras', 'an unreadable list', estragar('palavras/facil.json', '[{"palavra": '), /ilegível: .*palavras\/facil\.json/],
    ['palavras', 'a list that is no list', estragar('palavras/dificil.json', '{}'), /palavras\/dificil\.json \(era esperada uma lista/],
    ['perguntas', 'a missing level list', apagar('quiz/dificil.json'), /não encontrada: .*quiz\/dificil\.json.*tools\/conteudo\/perguntas\.mjs/],
    ['perguntas', 'a record with three options', estragar('quiz/medio.json', '[{"pergunta": "Quem?", "opcoes": ["a", "b", "c"], "resposta": 0, "ref": "João 1:1"}]'), /quiz\/medio\.json \(a pergunta 1 não tem/],
    ['perguntas', 'a list that is no list', estragar('quiz/facil.json', '{}'), /quiz\/facil\.json \(era esperada uma lista de perguntas/],
    ['resumos', 'no summary folder', apagar('resumos'), /ausente ou vazia: .*resumos/],
    ['resumos', 'a summary of a chapter that does not exist', estragar('resumos/08.json', '{"5": "Texto."}'), /resumos\/08\.json \(o capítulo 5 do livro 08 não existe/],
    ['capitulos-resumo', 'an unreadable summary file', estragar('resumos/19.json', '{'), /ilegível: .*resumos\/19\.json/],
    ['comentarios', 'a commentary file that holds no texts', estragar('comentarios/43/3.json', '{"16": 16}'), /comentarios\/43\/3\.json \(era esperado um objeto de textos/],
    ['versiculos-inicio', 'no verse list', apagar('versiculos.json'), /não encontrada: .*versiculos\.json/],
    ['versiculos-inicio', 'a reference to no verse', estragar('versiculos.json', '["Salmos 151:1"]'), /Salmos 151:1/],
    ['estudos', 'a month of 30 days', mudarJson('estudos/01.json', (m: unknown[]) => m.pop()), /estudos\/01\.json \(era esperada uma lista dos 31 dias/],
    ['estudos', 'a lesson that is no list', mudarJson('estudos/01.json', (m: Record<string, unknown>[]) => (m[2].noite = 'texto')), /estudos\/01\.json \(dia 3: "noite" deve ser uma lista/],
    ['estudos', 'a quote of no verse', mudarJson('estudos/01.json', (m: Record<string, string[]>[]) => m[0].dia.push('{{Gênesis 1:32}}')), /estudos\/01\.json \(dia 1, dia: versículo inexistente: Gênesis 1:32/],
    ['planos', 'no plan', apagar('plano.json'), /não encontrada: .*plano\.json.*tools\/conteudo\/planos\.mjs/],
    ['planos', 'a plan without its twelve months', estragar('plano.json', '{"janeiro": []}'), /plano\.json \(os meses devem ser janeiro, fevereiro, março/],
    ['planos', 'a February of 29 days', mudarPlano((p) => p.fevereiro.push('Ap 22')), /plano\.json \(fevereiro deve ter 28 dias/],
    ['planos', 'a day without readings', mudarPlano((p) => (p.maio[4] = ' ')), /plano\.json \(maio, dia 5: era esperado o texto/],
  ])('%s: %s', (nome, _caso, dano, mensagem) => {
    const etapa = etapaSobre(nome, dano);
    // The step runs twice over the same damaged copy, once for the error class and once for the
    // text, so it must fail the same way each time.
    expect(etapa).toThrow(ErroFonte);
    expect(etapa).toThrow(mensagem);
  });

  it('a missing Bible source stops the build before it touches the last output, naming the path and the setting', () => {
    // An output folder of its own, so the run does not aim at the normal build output.
    const saida = 'test-results/fonte-ausente';
    // A real process is needed here, since the exit status and the error stream are what is being
    // checked. The spread keeps the rest of the environment, such as the search path that finds
    // node, and the two variables override the settings.
    const r = spawnSync('node', ['tools/build.mjs'], {
      cwd: raiz,
      env: { ...process.env, VENDRASOL_FONTE_BIBLIA: '/nenhum/acf.json', VENDRASOL_SAIDA: saida },
      encoding: 'utf8',
    });
    expect(r.status).toBe(1);
    // The "^" demands that the message opens the error stream. A dot does not match a line break,
    // so the path, the setting and the variable must all stand on one line.
    expect(r.stderr).toMatch(/^Erro: Texto bíblico não encontrado em \/nenhum\/acf\.json\. .*"fonteBiblia" em settings\.json.*VENDRASOL_FONTE_BIBLIA/);
  });
});
