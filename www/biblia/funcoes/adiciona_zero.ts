// Declares the global adicionarZeros for pages that load this file.
import { adicionarZeros } from '../../lib/texto';
import { expor } from '../../lib/dom';

expor({ adicionarZeros });
