// Declares the global calcularPorcentagem for pages that load this file.
import { calcularPorcentagem } from '../../lib/leitura';
import { expor } from '../../lib/dom';

expor({ calcularPorcentagem });
