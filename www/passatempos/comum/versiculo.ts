// One verse's text, read from its packaged chapter file (the intro texts of the start pages).
import { carregarDados } from '../../lib/carregar';
import { enderecoCapitulo } from '../../lib/tabela-livros';

/** The verse text, or null when the chapter file is missing or lacks the verse. */
export async function versiculoDoCapitulo(pasta: string, capitulo: number, versiculo: number): Promise<string | null> {
  try {
    const lista = await carregarDados<unknown>(enderecoCapitulo('../../biblia/', pasta, capitulo), 'versiculo');
    const texto = Array.isArray(lista) ? lista[versiculo - 1] : undefined;
    return typeof texto === 'string' ? texto : null;
  } catch (e) {
    console.log((e as Error).message);
    return null;
  }
}
