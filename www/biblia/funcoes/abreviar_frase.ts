// Declares the global abreviarFrase for pages that load this file.
import { abreviarFrase } from '../../lib/abreviar';
import { expor } from '../../lib/dom';

expor({ abreviarFrase });
