// Declares the global capitalizeFirstLetter for pages that load this file.
import { capitalizeFirstLetter } from '../../lib/texto';
import { expor } from '../../lib/dom';

expor({ capitalizeFirstLetter });
