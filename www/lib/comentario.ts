// Verse commentaries: the file's address and a reader for its `comentario` value. The file is
// read as data: only a string literal, or a list of string literals, assigned to `comentario`
// is accepted; anything else in the file gives no value.

/** Address of a verse's commentary on the content server. */
export function enderecoComentario(servidor: string, livro: number, capitulo: number, versiculo: number): string {
  return `${servidor}/dezavodozodu/comentarios/portugues/${livro}/${capitulo}/${versiculo}.js`;
}

class Leitor {
  pos = 0;
  constructor(readonly s: string) {}

  fim(): boolean {
    return this.pos >= this.s.length;
  }

  /** Skips white space and comments. */
  pular(): void {
    const s = this.s;
    for (;;) {
      const c = s[this.pos];
      if (c !== undefined && /[\s\uFEFF]/.test(c)) this.pos++;
      else if (s.startsWith('//', this.pos)) {
        const fim = s.slice(this.pos).search(/[\n\r\u2028\u2029]/);
        this.pos = fim < 0 ? s.length : this.pos + fim;
      } else if (s.startsWith('/*', this.pos)) {
        const fim = s.indexOf('*/', this.pos + 2);
        if (fim < 0) throw new Error('comentário sem fim');
        this.pos = fim + 2;
      } else return;
    }
  }

  palavra(): string {
    const m = /^[A-Za-z_$][\w$]*/.exec(this.s.slice(this.pos));
    if (!m) return '';
    this.pos += m[0].length;
    return m[0];
  }

  aceitar(c: string): boolean {
    if (this.s[this.pos] !== c) return false;
    this.pos++;
    return true;
  }

  texto(): string {
    const aspas = this.s[this.pos];
    if (aspas !== '"' && aspas !== "'") throw new Error('texto esperado');
    this.pos++;
    let out = '';
    for (;;) {
      const c = this.s[this.pos++];
      if (c === undefined || c === '\n' || c === '\r') throw new Error('texto sem fim');
      if (c === aspas) return out;
      if (c !== '\\') {
        out += c;
        continue;
      }
      out += this.escape();
    }
  }

  private hex(n: number): number {
    const h = this.s.substr(this.pos, n);
    if (h.length !== n || !/^[0-9a-fA-F]+$/.test(h)) throw new Error('escape inválido');
    this.pos += n;
    return parseInt(h, 16);
  }

  private escape(): string {
    const c = this.s[this.pos++];
    switch (c) {
      case undefined:
        throw new Error('texto sem fim');
      case 'n': return '\n';
      case 'r': return '\r';
      case 't': return '\t';
      case 'b': return '\b';
      case 'f': return '\f';
      case 'v': return '\v';
      case 'x': return String.fromCharCode(this.hex(2));
      case 'u': {
        if (this.aceitar('{')) {
          const fim = this.s.indexOf('}', this.pos);
          const h = fim < 0 ? '' : this.s.slice(this.pos, fim);
          const n = /^[0-9a-fA-F]{1,6}$/.test(h) ? parseInt(h, 16) : NaN;
          if (!(n <= 0x10ffff)) throw new Error('escape inválido');
          this.pos = fim + 1;
          return String.fromCodePoint(n);
        }
        return String.fromCharCode(this.hex(4));
      }
      case '\r':
        this.aceitar('\n');
        return '';
      case '\n':
      case '\u2028':
      case '\u2029':
        return '';
      default:
        if (c === '0' && !/[0-9]/.test(this.s[this.pos] ?? '')) return '\0';
        if (/[0-9]/.test(c)) throw new Error('escape octal');
        return c;
    }
  }
}

/**
 * The commentary a file declares: the text itself, or the first text of a list. Null when the
 * file holds anything but that one declaration, or the value is empty.
 */
export function lerComentario(fonte: string): string | null {
  const l = new Leitor(String(fonte));
  try {
    l.pular();
    let nome = l.palavra();
    if (nome === 'var' || nome === 'let' || nome === 'const') {
      l.pular();
      nome = l.palavra();
    } else if (nome === 'window') {
      if (!l.aceitar('.')) return null;
      nome = l.palavra();
    }
    if (nome !== 'comentario') return null;
    l.pular();
    if (!l.aceitar('=')) return null;
    l.pular();
    const textos: string[] = [];
    if (l.aceitar('[')) {
      l.pular();
      while (!l.aceitar(']')) {
        textos.push(l.texto());
        l.pular();
        if (!l.aceitar(',')) {
          l.pular();
          if (!l.aceitar(']')) return null;
          break;
        }
        l.pular();
      }
    } else textos.push(l.texto());
    l.pular();
    l.aceitar(';');
    l.pular();
    if (!l.fim()) return null;
    const valor = textos[0];
    return valor !== undefined && valor.trim() !== '' ? valor : null;
  } catch {
    return null;
  }
}
