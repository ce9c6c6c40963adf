/*
 * Checks that the copies of modo_noturno.js in the build's biblia, root and mensagens folders hold
 * the same text, so an edit must reach all three.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { exigirBuild, www } from './build';

describe('night-mode script copies', () => {
  beforeEach(exigirBuild);
  it('are identical in the reader, daily bread and messages folders', () => {
    const [leitor, ...outras] = ['biblia', '', 'mensagens'].map((p) => readFileSync(join(www, p, 'modo_noturno.js'), 'utf8'));
    // Without this, three empty files would pass as equal.
    expect(leitor).toMatch(/alterarModoNoturno/);
    for (const c of outras) expect(c).toBe(leitor);
  });
});
