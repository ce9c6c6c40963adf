// Daily bread: the day from the query (or today), its date line and audio, the month file's
// three blocks with the share link, the strip of recent days, the font size and night mode.
import { carregarGlobais } from './lib/carregar';
import { config } from './lib/config';
import { lerConsultaSimples } from './lib/consulta';
import { atualizarLinkArea, avisoNosBlocos, ligarAudio, preencherBlocos, quandoPronto } from './lib/devocional';
import { el, expor } from './lib/dom';
import { aplicarFonteLeitura, aplicarModoNoturnoDaPagina } from './lib/exibicao-leitura';
import { interceptarLinksShell } from './lib/shell';
import {
  blocosDoDia, celulasFaixa, dataDaPagina, diasSemana, enderecosAudio, formatDate, listaDias, meses, mesesAudio,
  obterDiaSemana, textoCompartilhar,
} from './alimento/alimento-regras';

const AVISO_DATA = 'Data inválida. Use dia/mês/ano, por exemplo 5/3/2024.';
const AVISO_ARQUIVO = 'Não foi possível carregar o alimento diário deste mês.';
const AVISO_DIA = 'O alimento diário deste dia não foi encontrado.';

/**
 * One moment serves the shown date, the strip and its labels, so they agree even when midnight
 * passes during loading.
 */
const agora = new Date();
const qs = lerConsultaSimples(location.search);
/**
 * Null means the query carries a `data` that is no calendar date; without `data` the page shows
 * today. Each later use of the date has a branch for null.
 */
const data = dataDaPagina(qs, agora);
const audio = data ? enderecosAudio(config().servidorAudio, data) : null;
const dateList = listaDias(agora);
expor({
  qs, diasSemana, meses, mesesAudio, obterDiaSemana, formatDate, dateList,
  indice: data?.indice, dataExibida: data?.dataExibida, dataExibe: data?.dataExibe,
  url_audio: audio?.url_audio, urlAudioCompleto: audio?.urlAudioCompleto,
});

interceptarLinksShell();
const conteiner = document.getElementById('conteiner_textos') as HTMLElement;
const areaCompartilhar = document.getElementById('compartilhar') as HTMLElement;
const faixa = document.getElementById('faixa_dias') as HTMLElement;

document.getElementById('data_exibe')!.textContent = data ? data.dataExibe : '';

function mostrarBlocos(blocos: [string, string, string]): void {
  preencherBlocos(blocos);
  // The share link is rebuilt from the blocks just shown, and its area appears only after that.
  atualizarLinkArea(areaCompartilhar, textoCompartilhar(...blocos), 'imagens/compartilhar_alimento.png');
  areaCompartilhar.hidden = false;
}

function mostrarAviso(mensagem: string): void {
  avisoNosBlocos(conteiner, mensagem);
  areaCompartilhar.hidden = true;
}

// With an invalid date no month file is requested, but the strip below is still drawn and offers
// days to open.
if (!data) mostrarAviso(AVISO_DATA);
else {
  // The month in the file name counts from zero, and so does the list index: 5/3/2024 has `mes` 2
  // and `indice` 4, so it loads `alimento/2.js` and takes the fifth entry of each list.
  carregarGlobais(`alimento/${data.mes}.js`, ['MArray', 'NArray', 'GArray']).then(
    (listas) => {
      const blocos = blocosDoDia(listas, data.indice);
      if (blocos) mostrarBlocos(blocos);
      else mostrarAviso(AVISO_DIA);
    },
    (e: Error) => {
      // As the second argument of `then`, this handler sees only a failed load, not an error
      // thrown while the blocks are drawn.
      console.log(e.message);
      mostrarAviso(AVISO_ARQUIVO);
    },
  );
}

// Passing null highlights no cell, as no entry of the list equals it.
for (const c of celulasFaixa(dateList, agora, data ? data.dataExibida : null)) {
  faixa.appendChild(el('a', { class: c.destacada ? 'bloco_dia destacado' : 'bloco_dia', href: c.href }, c.rotulo));
}
aplicarFonteLeitura(conteiner);
aplicarModoNoturnoDaPagina();

quandoPronto(() => {
  if (audio) ligarAudio(audio.urlAudioCompleto);
  else document.getElementById('player_audio')!.hidden = true;
});
