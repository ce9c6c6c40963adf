// Mono 16-bit PCM WAV from samples in -1..1 (clipped), for the sound generators.
/**
 * @param {ArrayLike<number>} amostras
 * @param {number} taxa samples per second
 */
export function wav(amostras, taxa) {
  const buf = Buffer.alloc(44 + amostras.length * 2);
  buf.write('RIFF', 0);
  buf.writeUInt32LE(36 + amostras.length * 2, 4);
  buf.write('WAVEfmt ', 8);
  buf.writeUInt32LE(16, 16);
  buf.writeUInt16LE(1, 20);
  buf.writeUInt16LE(1, 22);
  buf.writeUInt32LE(taxa, 24);
  buf.writeUInt32LE(taxa * 2, 28);
  buf.writeUInt16LE(2, 32);
  buf.writeUInt16LE(16, 34);
  buf.write('data', 36);
  buf.writeUInt32LE(amostras.length * 2, 40);
  for (let i = 0; i < amostras.length; i++) buf.writeInt16LE(Math.round(Math.max(-1, Math.min(1, amostras[i])) * 32767), 44 + i * 2);
  return buf;
}
