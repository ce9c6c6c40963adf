// Prayer moment: the content server's prayer-request page and the nature sounds in the shell's player.
import { config } from './lib/config';
import { interceptarLinksShell, linkPlayer } from './lib/shell';

/**
 * Gives two links of the page their addresses when the script loads, skipping either link that is
 * absent. The table pairs each sound file with its title, and linkSons turns it into one player
 * link. interceptarLinksShell runs last, when both addresses are already set.
 */
const SONS: [string, string][] = [
  ['animais1.mp3', 'Animais 1'],
  ['animais2.mp3', 'Animais 2'],
  ['animais3.mp3', 'Animais 3'],
  ['chuva_forte_tempestade.mp3', 'Chuva forte - Tempestade'],
  ['chuva_leve_com_trovoada.mp3', 'Chuva leve - Trovoada'],
  ['chuva_leve_com_gotejamento.mp3', 'Chuva leve - Gotejamento'],
  ['chuva_leve_no_quintal.mp3', 'Chuva leve - Quintal'],
  ['chuva_na_floresta_com_passaros.mp3', 'Chuva na Floresta - Pássaros'],
  ['floresta1.mp3', 'Floresta 1'],
  ['floresta2.mp3', 'Floresta 2'],
  ['floresta3.mp3', 'Floresta 3'],
  ['mar1.mp3', 'Mar 1'],
  ['mar2.mp3', 'Mar 2'],
  ['mar3.mp3', 'Mar 3'],
  ['rio1.mp3', 'Rio 1'],
  ['rio2.mp3', 'Rio 2'],
  ['rio3.mp3', 'Rio 3'],
  ['trovoes_e_relampagos1.mp3', 'Trovões e Relâmpagos 1'],
  ['trovoes_e_relampagos2.mp3', 'Trovões e Relâmpagos 2'],
  ['trovoes_e_relampagos3.mp3', 'Trovões e Relâmpagos 3'],
];

function linkSons(): string {
  // The folder path brings its own slash at both ends, so the configured server address is
  // expected without a trailing one.
  const pasta = config().servidorSons + '/Lorvanta/Aplicativos/Zelmora/';
  // The title list begins with a blank.
  const titulos = SONS.map(([, t], i) => (i === 0 ? ' ' + t : t));
  // Addresses and titles are both mapped from SONS in table order, so position i names the same
  // sound in both lists.
  return linkPlayer('Sons', SONS.map(([f]) => pasta + f), titulos, ', ');
}

document.getElementById('pedido_oracao')?.setAttribute('href', config().servidorConteudo + '/pedidos/portugues/');
document.getElementById('sons_oracao')?.setAttribute('href', linkSons());
interceptarLinksShell();
