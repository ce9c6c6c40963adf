// The continue-reading flag `continuaLeitura`: "true" makes the home Bible tile open the chapter
// after the last one marked as read; the home screen writes "false" when the key is absent.
import { gravar, ler } from '../store';

const CHAVE_CONTINUA = 'continuaLeitura';

/** The stored text as it is (the home rule takes only the exact text "true"). */
export function continuarLeituraArmazenado(): string | null {
  return ler(CHAVE_CONTINUA);
}

export function continuarLeitura(): boolean {
  return continuarLeituraArmazenado() === 'true';
}

export function gravarContinuarLeitura(ligado: boolean): boolean {
  return gravar(CHAVE_CONTINUA, ligado ? 'true' : 'false');
}

/** Stores "false" when the flag is absent; true when the flag is stored afterwards. */
export function garantirContinuarLeitura(): boolean {
  return continuarLeituraArmazenado() !== null || gravarContinuarLeitura(false);
}
