/*
 * Covers the text helpers around verse comments and personal notes. `lerComentario` takes the
 * source of a small script and pulls out one literal text, `enderecoComentario` says where such a
 * script is found, `mensagemReflexao` words a note for sharing, and `entradaDaChave` turns a
 * stored key back into a verse position.
 */
import { describe, expect, it } from 'vitest';
import { enderecoComentario, lerComentario } from '../../www/lib/comentario';
import { mensagemReflexao } from '../../www/lib/notas';
import { entradaDaChave } from '../../www/lib/chaves/marcas-anotacoes';
import tabela from '../../content/livros.json';

describe('lerComentario', () => {
  // A list yields its first text, and a trailing comma is allowed. Escapes are decoded as
  // JavaScript does: `\x41` becomes 'A', and a backslash before a line break joins the lines with
  // nothing between. Markup inside the text comes back untouched.
  it.each([
    ['var comentario = "Texto simples";\n', 'Texto simples'],
    ["comentario='aspas simples'", 'aspas simples'],
    ['let comentario = ["primeiro", "segundo",];', 'primeiro'],
    ['const comentario=[ "só um" ]', 'só um'],
    ['\uFEFF// arquivo gerado\nvar comentario = /* a */ "com comentários"; // fim', 'com comentários'],
    ['var comentario = "linha\\nquebra \\"aspas\\" barra\\\\ \\u00e9 \\x41 \\u{1F600} \\t\\\' fim";', 'linha\nquebra "aspas" barra\\ é A 😀 \t\' fim'],
    ['var comentario = "continua\\\nna linha";', 'continuana linha'],
    ['window.comentario = "na janela";', 'na janela'],
    ['var comentario = "<b>marcação</b> & <script>x()</script>";', '<b>marcação</b> & <script>x()</script>'],
  ])('%j → %j', (fonte, esperado) => {
    expect(lerComentario(fonte)).toBe(esperado);
  });

  // Whatever would need evaluating gives null, as does any statement after the value. A blank text
  // counts as no comment, so a caller has one result to check for.
  it.each([
    ['', 'empty file'],
    ['var outro = "x";', 'another name'],
    ['var comentario;', 'no value'],
    ['var comentario = [];', 'empty list'],
    ['var comentario = "   ";', 'blank text'],
    ['var comentario = "a" + "b";', 'an expression'],
    ['var comentario = "a"; window.x = 1;', 'a second statement'],
    ['var comentario = (function(){ return "a"; })();', 'a call'],
    ['var comentario = `modelo`;', 'a template'],
    ['var comentario = ["a", x];', 'a name in the list'],
    ['var comentario = ["a" "b"];', 'a missing comma'],
    ['var comentario = "sem fim', 'an open text'],
    ['var comentario = "quebra\nreal";', 'a raw line break'],
    ['var comentario = "\\08";', 'an octal escape'],
    ['var comentario = "\\xZZ";', 'a bad hex escape'],
    ['var comentario = "a"; /* aberto', 'an open comment'],
    ['var comentario = 42;', 'a number'],
  ])('%j gives no value (%s)', (fonte) => {
    expect(lerComentario(fonte)).toBeNull();
  });

  it('builds the address of a verse', () => {
    // Book, chapter and verse go into the path as given, here counted from 1, unlike the positions
    // in note keys.
    expect(enderecoComentario('https://c.example', 43, 3, 16)).toBe('https://c.example/dezavodozodu/comentarios/portugues/43/3/16.js');
  });
});

describe('note helpers', () => {
  it('builds the share message without a leading verse number', () => {
    // The leading '16. ' is cut because the reference already names the verse.
    expect(mensagemReflexao('16. Porque Deus amou', 'João 3:16', 'Minha nota')).toBe('💬 *Minha Reflexão*\n\n"Porque Deus amou" - João 3:16\n\nMinha nota');
    // Without a note the message still ends in the blank line that would precede it.
    expect(mensagemReflexao('Texto', 'Gênesis 1:1', null)).toBe('💬 *Minha Reflexão*\n\n"Texto" - Gênesis 1:1\n\n');
  });

  const livros = tabela.map((l) => ({ titulo: l.titulo, capitulos: l.capitulos, audio: '' }));
  // Limits come from the book table: ids run from 0 to 65, so 66 is refused, and book 0 accepts
  // chapter 50 but not 51. Chapters start at 1 and verses at 0. The `anotacao_data_` key shares
  // the prefix, so it must be turned away here or a save time would be listed as a note.
  it.each([
    ['anotacao_42_3_15', { idLivro: 42, capitulo: 3, idVersiculo: 15 }],
    ['anotacao_0_50_0', { idLivro: 0, capitulo: 50, idVersiculo: 0 }],
    ['anotacao_0_51_0', null],
    ['anotacao_66_1_0', null],
    ['anotacao_x_1_0', null],
    ['anotacao_1_1', null],
    ['anotacao_data_1_1_0', null],
    ['anotacao_1_0_0', null],
    ['anotacao_1_1_-1', null],
  ])('%s → %j', (chave, esperado) => {
    expect(entradaDaChave(chave, 'anotacao_', livros)).toEqual(esperado);
  });
});
