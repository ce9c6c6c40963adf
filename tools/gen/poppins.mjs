// The Poppins fonts of the dodge game (SIL Open Font License): takes the WOFF 1 files of the
// npm package @fontsource/poppins, installed outside the project, and writes them back as plain
// TrueType files, each table inflated when stored compressed.
//   npm install --prefix /tmp/poppins @fontsource/poppins
//   node tools/gen/poppins.mjs /tmp/poppins/node_modules/@fontsource/poppins
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { inflateSync } from 'node:zlib';
import { raiz } from '../settings.mjs';

/** A WOFF 1 font as the TrueType/OpenType bytes it wraps. */
export function woffParaTtf(/** @type {Buffer} */ woff) {
  if (woff.toString('latin1', 0, 4) !== 'wOFF') throw new Error('não é um arquivo WOFF 1');
  const sabor = woff.readUInt32BE(4);
  const n = woff.readUInt16BE(12);
  const tabelas = [];
  for (let i = 0; i < n; i++) {
    const e = 44 + i * 20;
    const [deslocamento, comprimido, original] = [woff.readUInt32BE(e + 4), woff.readUInt32BE(e + 8), woff.readUInt32BE(e + 12)];
    const bruto = woff.subarray(deslocamento, deslocamento + comprimido);
    const dados = comprimido < original ? inflateSync(bruto) : bruto;
    if (dados.length !== original) throw new Error(`tabela ${woff.toString('latin1', e, e + 4)} com tamanho errado`);
    tabelas.push({ etiqueta: woff.subarray(e, e + 4), soma: woff.readUInt32BE(e + 16), dados });
  }
  const potencia = 2 ** Math.floor(Math.log2(n));
  const cabeca = Buffer.alloc(12 + 16 * n);
  cabeca.writeUInt32BE(sabor, 0);
  cabeca.writeUInt16BE(n, 4);
  cabeca.writeUInt16BE(potencia * 16, 6);
  cabeca.writeUInt16BE(Math.log2(potencia), 8);
  cabeca.writeUInt16BE(n * 16 - potencia * 16, 10);
  /** @type {Buffer[]} */
  const partes = [cabeca];
  let pos = cabeca.length;
  tabelas.forEach((t, i) => {
    const r = 12 + i * 16;
    t.etiqueta.copy(cabeca, r);
    cabeca.writeUInt32BE(t.soma, r + 4);
    cabeca.writeUInt32BE(pos, r + 8);
    cabeca.writeUInt32BE(t.dados.length, r + 12);
    const enchimento = (4 - (t.dados.length % 4)) % 4;
    partes.push(t.dados, Buffer.alloc(enchimento));
    pos += t.dados.length + enchimento;
  });
  return Buffer.concat(partes);
}

const pacote = process.argv[2];
if (pacote) {
  const destino = resolve(raiz, 'www/passatempos/jovem');
  for (const [peso, nome] of [['400', 'Regular'], ['700', 'Bold']]) {
    const ttf = woffParaTtf(readFileSync(join(pacote, 'files', `poppins-latin-${peso}-normal.woff`)));
    writeFileSync(join(destino, `Poppins-${nome}.ttf`), ttf);
    console.log(`Poppins-${nome}.ttf`, ttf.length, 'bytes');
  }
  writeFileSync(join(destino, 'OFL.txt'), readFileSync(join(pacote, 'LICENSE')));
}
