// The continue-reading flag `continuaLeitura`: "true" makes the home Bible tile open the chapter
// after the last one marked as read; the home screen writes "false" when the key is absent.
import { gravarFlag, ler, lerFlag } from '../store';

const CHAVE_CONTINUA = 'continuaLeitura';

/** On exactly when the stored text is "true". */
export const continuarLeitura = () => lerFlag(CHAVE_CONTINUA);
export const gravarContinuarLeitura = (ligado: boolean) => gravarFlag(CHAVE_CONTINUA, ligado);

/** Stores "false" when the flag is absent; true when the flag is stored afterwards. */
export function garantirContinuarLeitura(): boolean {
  return ler(CHAVE_CONTINUA) !== null || gravarContinuarLeitura(false);
}
