/*
 * Checks the local content server at two levels: the function that turns a request path into a
 * file path, and real HTTP answers. The first part compares plain strings, with null for a refused
 * path. The second builds a temporary folder tree, starts a server on it and sends requests, so
 * the address is known only once listening has begun. The same kinds of path appear in both parts,
 * which ties a refusal to the 404 the client sees.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { AddressInfo } from 'node:net';
import { get } from 'node:http';
import { criarServidor, resolverCaminho } from '../../tools/server.mjs';

describe('path resolution inside a folder', () => {
  const base = '/srv/conteudo';
  // Empty and single-dot segments vanish, the root gives the folder itself, and percent codes are
  // decoded as UTF-8: %C3%A7 is ç.
  it.each([
    ['/dezavodozodu/comentarios/portugues/43/3/16.js', '/srv/conteudo/dezavodozodu/comentarios/portugues/43/3/16.js'],
    ['/a//b/./c.mp3', '/srv/conteudo/a/b/c.mp3'],
    ['/', '/srv/conteudo'],
    ['/com%20espa%C3%A7o.txt', '/srv/conteudo/com espaço.txt'],
  ])('%s → %s', (url, esperado) => {
    expect(resolverCaminho(base, url)).toBe(esperado);
  });

  // The dots must be judged after decoding, since %2e%2e and %2f hide a climb to the parent
  // folder. Backslashes and null bytes are refused as well, and the last entry is a broken percent
  // sequence, on which decodeURIComponent would throw.
  it.each([
    '/../segredo',
    '/dezavodozodu/../../etc/passwd',
    '/%2e%2e/%2e%2e/etc/passwd',
    '/a/%2e%2e%2f%2e%2e%2fsettings.json',
    '/a\\..\\b',
    '/nul%00byte',
    '/%E0%A4%A',
  ])('refuses %s', (url) => {
    expect(resolverCaminho(base, url)).toBeNull();
  });
});

describe('content server', () => {
  let url = '';
  const servidor = (() => {
    const dir = mkdtempSync(join(tmpdir(), 'srv-'));
    mkdirSync(join(dir, 'conteudo/dezavodozodu/comentarios/portugues/1/1'), { recursive: true });
    writeFileSync(join(dir, 'conteudo/dezavodozodu/comentarios/portugues/1/1/1.js'), 'var comentario = "x";\n');
    // Lies beside the content folder, so climbing two levels from dezavodozodu would reach a file
    // that really exists.
    writeFileSync(join(dir, 'segredo.txt'), 'não');
    mkdirSync(join(dir, 'app'));
    return criarServidor({ pastaApp: join(dir, 'app'), pastaConteudo: join(dir, 'conteudo'), pastaShell: join(dir, 'app') });
  })();
  beforeAll(async () => {
    // Port 0 lets the system pick a free one, which is why the address is read back from the
    // server afterwards.
    await new Promise<void>((r) => servidor.listen(0, '127.0.0.1', () => r()));
    url = `http://127.0.0.1:${(servidor.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise<void>((r) => servidor.close(() => r())));

  it('serves a commentary with its type and CORS header', async () => {
    const r = await fetch(`${url}/dezavodozodu/comentarios/portugues/1/1/1.js`);
    expect(r.status).toBe(200);
    expect(r.headers.get('content-type')).toMatch(/^text\/javascript/);
    expect(r.headers.get('access-control-allow-origin')).toBe('*');
    expect(await r.text()).toContain('comentario');
  });

  it.each([
    '/dezavodozodu/comentarios/portugues/1/1/2.js',
    '/dezavodozodu/%2e%2e/%2e%2e/segredo.txt',
    '/dezavodozodu/%E0%A4%A',
    '/dezavodozodu/../segredo.txt',
  ])('answers 404 for %s, sent as is, with the CORS header', async (caminho) => {
    // Raw request: no client-side normalisation of dot segments.
    const r = await new Promise<{ status: number; cors: unknown }>((ok, erro) => {
      // The path option replaces the one in the address and goes out unchanged, while fetch would
      // first resolve the dots.
      get(url + '/x', { path: caminho }, (res) => {
        // Drains the body; an unread response would hold its connection open and could keep close
        // from finishing.
        res.resume();
        ok({ status: res.statusCode ?? 0, cors: res.headers['access-control-allow-origin'] });
      }).on('error', erro);
    });
    expect(r.status).toBe(404);
    expect(r.cors).toBe('*');
  });
});
