// Letter-guessing rules: the draw, a key's effect, the clue word and the final score.
import { removerAcentos } from '../../../lib/texto';

export const TABELA_NIVEIS: Record<string, { palavras: number; erros: number }> = {
  facil: { palavras: 3, erros: 5 },
  medio: { palavras: 4, erros: 4 },
  dificil: { palavras: 5, erros: 3 },
};

export const PONTOS_ACERTO = 10;
export const PONTOS_ERRO = 20;
export const BONUS_SEGUNDO = 5;

/** Error limit of a level; any id but `facil` and `medio` takes the hard one. */
export function maxErrosDoNivel(nivel: string): number {
  return (nivel === 'facil' || nivel === 'medio' ? TABELA_NIVEIS[nivel] : TABELA_NIVEIS.dificil).erros;
}

export interface PalavraSorteada {
  palavra: string;
  palavraNormalizada: string;
  dica: string;
  numero: number;
  letrasReveladas: boolean[];
  preenchida: boolean;
  dicaMostrada: boolean;
}

export type Aleatorio = () => number;

function entradasValidas(lista: unknown): { palavra: string; dica: string }[] | null {
  if (!Array.isArray(lista)) return null;
  return lista
    .filter((e) => e && typeof e.palavra === 'string' && e.palavra.length > 0)
    .map((e) => ({ palavra: e.palavra as string, dica: typeof e.dica === 'string' ? e.dica : '' }));
}

/** The round's words drawn from the level's list, or null when the list is missing or too short. */
export function sortearPalavras(banco: unknown, nivel: string, aleatorio: Aleatorio): PalavraSorteada[] | null {
  const n = Object.prototype.hasOwnProperty.call(TABELA_NIVEIS, nivel) ? TABELA_NIVEIS[nivel].palavras : 0;
  const lista = banco && typeof banco === 'object' && Object.prototype.hasOwnProperty.call(banco, nivel)
    ? entradasValidas((banco as Record<string, unknown>)[nivel])
    : null;
  if (!lista || n === 0 || lista.length < n) {
    console.log('Banco de palavras insuficiente para o nível:', nivel);
    return null;
  }
  const copia = lista.slice();
  const sorteadas: PalavraSorteada[] = [];
  for (let i = 0; i < n; i++) {
    const pos = Math.min(copia.length - 1, Math.floor(aleatorio() * copia.length));
    const [e] = copia.splice(pos, 1);
    const palavra = e.palavra.normalize('NFC').toUpperCase();
    sorteadas.push({
      palavra,
      palavraNormalizada: removerAcentos(palavra),
      dica: e.dica,
      numero: i + 1,
      letrasReveladas: [...palavra].map(() => false),
      preenchida: false,
      dicaMostrada: false,
    });
  }
  return sorteadas;
}

export interface EstadoPalavras {
  palavras: PalavraSorteada[];
  palavraDica: PalavraSorteada | null;
  maxErros: number;
  errosRestantes: number;
  pontuacao: number;
}

export interface EfeitoTecla {
  acerto: boolean;
  /** Uncovered cells as [word index, letter position]. */
  reveladas: [number, number][];
  completadas: PalavraSorteada[];
  /** The clue word was completed: the clue moves on. */
  passarDica: boolean;
  perdeu: boolean;
  venceu: boolean;
}

/** Applies one key press to the round state. */
export function aplicarTecla(estado: EstadoPalavras, letra: string): EfeitoTecla {
  const ef: EfeitoTecla = { acerto: false, reveladas: [], completadas: [], passarDica: false, perdeu: false, venceu: false };
  estado.palavras.forEach((p, i) => {
    if (p.preenchida) return;
    let mudou = false;
    [...p.palavraNormalizada].forEach((l, pos) => {
      if (l === letra && !p.letrasReveladas[pos]) {
        p.letrasReveladas[pos] = true;
        estado.pontuacao += PONTOS_ACERTO;
        ef.reveladas.push([i, pos]);
        mudou = true;
      }
    });
    if (mudou && p.letrasReveladas.every(Boolean)) {
      p.preenchida = true;
      ef.completadas.push(p);
    }
  });
  ef.acerto = ef.reveladas.length > 0;
  if (ef.acerto) {
    ef.passarDica = estado.palavraDica !== null && ef.completadas.includes(estado.palavraDica);
  } else {
    estado.errosRestantes += 1;
    estado.pontuacao = Math.max(0, estado.pontuacao - PONTOS_ERRO);
    if (estado.errosRestantes >= estado.maxErros) {
      ef.perdeu = true;
      return ef;
    }
  }
  ef.venceu = completarSeRevelada(estado.palavras);
  return ef;
}

/** The win test: when every letter is uncovered, every word is marked complete. */
export function completarSeRevelada(palavras: PalavraSorteada[]): boolean {
  const fim = palavras.every((p) => p.letrasReveladas.every(Boolean));
  if (fim) for (const p of palavras) p.preenchida = true;
  return fim;
}

/** The first word in number order that is not complete. */
export function proximaPalavraIncompleta(palavras: PalavraSorteada[]): PalavraSorteada | null {
  return palavras.find((p) => !p.preenchida) || null;
}

/** Clue line: the word's number, and its clue once shown ("-" before). */
export function textoPergunta(p: PalavraSorteada): string {
  return `${p.numero}. ${p.dicaMostrada ? p.dica : '-'}`;
}

export function pontuacaoFinal(pontos: number, segundosRestantes: number, vitoria: boolean): number {
  return vitoria ? pontos + BONUS_SEGUNDO * segundosRestantes : pontos;
}
