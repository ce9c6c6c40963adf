// Year page of a plan (data-plano "escrito" or "audio"): the twelve months, each opening its
// month page, and the share of the year's days ticked in that plan.
import { CHAVE_PLANO_AUDIO, CHAVE_PLANO_ESCRITO } from '../lib/chaves/progresso-planos';
import { barraPlano, gradeMeses } from './comum/partes-plano';
import { ligarProgressoGeral } from './comum/progresso-plano';

const audio = document.body.dataset.plano === 'audio';
const { barra, porcentagem } = barraPlano('Plano de Leitura', 'porcentagemGeral');
document.body.append(barra, gradeMeses(audio ? 'ouvir.html' : 'indice.html'));
ligarProgressoGeral(audio ? CHAVE_PLANO_AUDIO : CHAVE_PLANO_ESCRITO, porcentagem, audio ? 'DOMContentLoaded' : 'load');
