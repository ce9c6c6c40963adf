// Outer screens' build: settings in static pages, home verses, links of every built page.
import { beforeEach, describe, expect, it } from 'vitest';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { lerConfiguracao, raiz } from '../../tools/settings.mjs';
import { declarado, exigirBuild, fonteBiblia as fonte, www } from './build';
import { arquivosDe } from './fontes';
import { preencherCampos } from '../../tools/paginas.mjs';
import { livros } from '../../tools/conteudo/livros.mjs';
import { ErroReferencia, textoDaReferencia } from '../../tools/conteudo/versiculos-inicio.mjs';

/**
 * Read at each call, not when the module loads, so a missing or malformed list fails the tests
 * that use it. The cast is not checked at run time.
 */
const referenciasInicio = () => JSON.parse(readFileSync(resolve(raiz, 'content/versiculos.json'), 'utf8')) as string[];

describe('settings in static pages', () => {
  it('fills known fields escaped as text and leaves others alone', () => {
    // The address stands once in an attribute and once as text, so a single fill must replace both
    // and escape the double quote too, or the href would end early. {{outro}} has no value in the
    // call and must come through untouched.
    const html = '<a href="mailto:{{emailContato}}">{{emailContato}}</a> {{outro}} {{detentorDireitos}}';
    expect(preencherCampos(html, { emailContato: 'a"b<c>@x.br', detentorDireitos: 'S&B' })).toBe(
      '<a href="mailto:a&quot;b&lt;c&gt;@x.br">a&quot;b&lt;c&gt;@x.br</a> {{outro}} S&amp;B',
    );
  });
});

describe('home verse references', () => {
  it.each([
    ['Salmos 23:1', 'O SENHOR é o meu pastor, nada me faltará.'],
    ['1 Coríntios 13:4', null],
  ])('%s resolves to its verse', (ref, texto) => {
    const t = textoDaReferencia(ref, fonte());
    // Only rows with a known text compare it exactly; the null row just needs the lookup to
    // succeed and give more than 10 characters.
    if (texto) expect(t).toBe(texto);
    expect(t.length).toBeGreaterThan(10);
  });

  // Each row breaks the reference in its own way: a chapter past the last psalm, a title in the
  // singular, a verse past the end of the chapter, no verse, nothing at all. Asking for the error
  // class keeps an accidental TypeError from passing as a refusal.
  it.each(['Salmos 151:1', 'Salmo 23:1', 'João 3:99', 'João 3', ''])('refuses %j', (ref) => {
    expect(() => textoDaReferencia(ref, fonte())).toThrow(ErroReferencia);
  });

  it('lists distinct verses, each with the source text', () => {
    const refs = referenciasInicio();
    expect(new Set(refs).size).toBe(refs.length);
    expect(refs.length).toBeGreaterThanOrEqual(30);
    // The second argument of expect puts the reference into the failure message. A reference that
    // does not resolve throws here, so the loop also proves that the listed verses exist.
    for (const r of refs) expect(textoDaReferencia(r, fonte()).length, r).toBeLessThan(200);
  });

  it('lists verses that stand as whole sentences in the source: a capital first, ".", "!" or "?" last', () => {
    const fragmentos = referenciasInicio().filter((r) => {
      // The greedy first group runs to the last blank, so "1 Coríntios 13:4" gives "1 Coríntios",
      // 13 and 4. A reference of another shape makes exec return null, and the destructuring then
      // throws.
      const [, livro, c, v] = /^(.+) (\d+):(\d+)$/.exec(r)!;
      // The position in livros is used as the index into the source, so both must hold the books
      // in the same order. Chapters and verses count from 1 in the text and from 0 in the arrays.
      const texto = fonte()[livros.findIndex((l) => l.titulo === livro)].chapters[Number(c) - 1][Number(v) - 1];
      // \p{Lu} takes accented capitals such as "É" as well, while a verse that opens with a
      // quotation mark or a dash is reported.
      return !/^\p{Lu}/u.test(texto) || !/[.!?]$/.test(texto);
    });
    expect(fragmentos).toEqual([]);
  });
});

describe('radio settings', () => {
  it('hold one web address for each of the 19 stations, in order', () => {
    const radios = lerConfiguracao().radios as string[];
    expect(radios).toHaveLength(19);
    for (const url of radios) expect(url).toMatch(/^https?:\/\/[^\s,]+$/);
  });
});

/** Relative addresses of a page (href/src) or a style sheet (url()). */
function enderecos(arquivo: string): string[] {
  const texto = readFileSync(arquivo, 'utf8');
  // The blank required before href or src keeps attributes such as data-src out. Only
  // double-quoted attribute values are found, whereas url() may have either quote or none.
  // matchAll throws on a pattern without the g flag.
  const re = arquivo.endsWith('.css') ? /url\(\s*["']?([^"')]+)["']?\s*\)/g : /\s(?:href|src)\s*=\s*"([^"]*)"/g;
  return [...texto.matchAll(re)].map((m) => m[1]);
}

/**
 * True for an address with a scheme, such as mailto: or data:, and for one that starts with "//";
 * neither names a file of the build.
 */
const externo = (e: string) => /^[a-z][a-z0-9+.-]*:/i.test(e) || e.startsWith('//');

describe('built pages', () => {
  beforeEach(exigirBuild);
  it('link only to files of the build', () => {
    const faltando: string[] = [];
    const arquivos = [...arquivosDe(www, '.html'), ...arquivosDe(www, '.css')];
    // With no files found the loop below would check nothing and pass, so a minimum number is
    // asked for first.
    expect(arquivos.length).toBeGreaterThan(20);
    for (const arquivo of arquivos) {
      for (const e of enderecos(arquivo)) {
        if (e === '' || e.startsWith('#') || externo(e)) continue;
        // The fragment goes first, then the query: "a%20b.html?x=1#t" becomes "a b.html". Decoding
        // comes after the cuts, so an encoded "#" or "?" stays part of the file name.
        const caminho = decodeURIComponent(e.split('#')[0].split('?')[0]);
        const alvo = resolve(dirname(arquivo), caminho);
        // existsSync comes first because statSync throws on a missing path. A folder counts as a
        // target only if it holds an index.html.
        const ok = existsSync(alvo) && (statSync(alvo).isFile() || existsSync(join(alvo, 'index.html')));
        if (!ok || !alvo.startsWith(www)) faltando.push(`${relative(www, arquivo)} → ${e}`);
      }
    }
    expect(faltando).toEqual([]);
  });

  it('carry no unfilled settings field', () => {
    // preencherCampos leaves unknown fields as they are, so a misspelt field name in a page ends
    // up here.
    for (const p of arquivosDe(www, '.html')) expect(readFileSync(p, 'utf8'), relative(www, p)).not.toMatch(/\{\{\w+\}\}/);
  });

  it('declare the home verses with their source text', () => {
    const lista = declarado('versiculos.js', 'versiculos') as { texto: string; referencia: string }[];
    const refs = referenciasInicio();
    // Comparing whole arrays checks number and order together, before the texts are compared one
    // by one.
    expect(lista.map((v) => v.referencia)).toEqual(refs);
    const b = fonte();
    for (const v of lista) expect(v.texto).toBe(textoDaReferencia(v.referencia, b));
  });
});

describe('policy pages', () => {
  beforeEach(exigirBuild);
  const ler = (p: string) => readFileSync(join(www, p), 'utf8');
  // The closing quote is part of the string, so the whole attribute value must match and nothing
  // may follow the subject. encodeURIComponent writes blanks as %20 and "Í" as %C3%8D.
  const contato = (assunto: string) => `href="mailto:${lerConfiguracao().emailContato}?subject=${encodeURIComponent(assunto)}"`;
  // The pattern needs the g flag; without it match returns the first hit with its groups, not all
  // hits. No hit gives null, hence the empty array.
  const conta = (html: string, re: RegExp) => (html.match(re) || []).length;

  it.each(['Politica_de_Anuncio/index.html', 'Politica_de_Anuncio/detalhes.html', 'Politica_de_Privacidade/index.html', 'Politica_de_Privacidade/detalhes.html', 'Politica_de_Privacidade/termos.html'])(
    '%s is static',
    (p) => expect(ler(p)).not.toMatch(/<script/i),
  );

  it('both policy folders carry the privacy policy: 12 headings, 24 paragraphs, terms and contact links', () => {
    const html = ler('Politica_de_Privacidade/detalhes.html');
    // Equality comes first, so what is then checked on one page holds for both.
    expect(ler('Politica_de_Anuncio/detalhes.html')).toBe(html);
    expect(html).toContain('<h1>Política de Privacidade</h1>');
    expect(conta(html, /<h2>/g)).toBe(12);
    expect(conta(html, /<p>/g)).toBe(24);
    // The link climbs to the parent folder and names the privacy folder again, which lets the same
    // text work from either policy folder.
    expect(html).toContain('<a href="../Politica_de_Privacidade/termos.html">Termos e Condições.</a>');
    expect(html).toContain(contato('POLÍTICA - Vendrasol'));
  });

  it('terms: heading, update line, seven sections and the contact link', () => {
    const html = ler('Politica_de_Privacidade/termos.html');
    expect(html).toContain('<h1>Termos de Uso</h1>');
    expect(html).toContain('Data de atualização mais recente: 27 de junho de 2023');
    expect(conta(html, /<h2>/g)).toBe(7);
    expect(html).toContain(contato('POLÍTICA - Vendrasol'));
  });

  it('the privacy screen shows its icon and the footer that leads to the policy', () => {
    const html = ler('Politica_de_Privacidade/index.html');
    expect(html).toContain('<img src="icone.png"');
    expect(html).toContain('<p>É necessário concordar com a nossa Política de Privacidade</p>');
    expect(html).toContain('<a href="detalhes.html">👉 Política de Privacidade 👈</a>');
    expect(ler('Politica_de_Anuncio/index.html')).toContain('<img src="icone.png"');
  });
});
