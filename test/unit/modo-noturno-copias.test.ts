import { describe, expect, it } from 'vitest';
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { raiz } from '../../tools/settings.mjs';

const www = resolve(raiz, 'dist/www');

describe.runIf(existsSync(www))('night-mode script copies', () => {
  it('are identical in the reader, daily bread and messages folders', () => {
    const [leitor, ...outras] = ['biblia', '', 'mensagens'].map((p) => readFileSync(join(www, p, 'modo_noturno.js'), 'utf8'));
    expect(leitor).toMatch(/alterarModoNoturno/);
    for (const c of outras) expect(c).toBe(leitor);
  });
});
