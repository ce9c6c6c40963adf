// The audio plan's year page as the studies folder keeps it: the twelve months, no progress.
import { barraPlano, gradeMeses } from '../planos/comum/partes-plano';

document.body.append(barraPlano('Plano de Leitura - MP3').barra, gradeMeses('ouvir.html'));
