// Home screen: continue-reading flag, Bible tile target, radio tile, verse of the day, background.
import { config } from './lib/config';
import { aoAcionar, el, img } from './lib/dom';
import { garantirContinuarLeitura } from './lib/chaves/continuar-leitura';
import { capitulosDe, tabelaLivros } from './lib/tabela-livros';
import { compartilharImagem, interceptarLinksShell, linkPlayer } from './lib/shell';
import { alvoBibliaArmazenado, indiceDoDia, numeroFundo } from './inicio/inicio-regras';

interface VersiculoInicio {
  texto: string;
  referencia: string;
}

// Comes before montarLinkBiblia, whose target depends on the stored continue-reading flag.
garantirContinuarLeitura();

/**
 * Chapter counts go in table order, because alvoBiblia looks a book up at its number minus one. If
 * book 1 has 50 chapters and the last key read is chapter 50 of book 1, the link opens book 2,
 * chapter 1.
 */
function montarLinkBiblia(): void {
  const link = document.getElementById('link_biblia');
  if (!link) return;
  const capitulos = tabelaLivros().map(capitulosDe);
  link.setAttribute('href', alvoBibliaArmazenado(capitulos));
}

/**
 * Order matters: each title is matched by position with an address in the settings.
 */
const TITULOS_RADIO = [
  'Gospel Campinas', 'Verdade Brasil FM', 'Atitude Gospel', 'Web Rádio Shalom', 'Grandes Louvores', 'Ágape Bahia',
  'Gospel FM 103.9', 'Plenitude FM', 'Gospel FM 90.7', 'Cordeiro de Deus', 'Amor Incondicional', 'Yhavé', 'Pleno Louvor',
  'Atalaia', 'Gospel Hits', 'Novo Amanhecer', 'Shekinah', 'Ministério Cristo Pleno', 'Jihenda',
];

/** The radio list: fixed titles, stream addresses from the settings in the same order. */
function linkRadio(): string {
  const urls = Array.isArray(config().radios) ? config().radios : [];
  // Pairing comes before filtering, so a blank address drops its own title too: with addresses a,
  // "", c, the first and third titles remain. Addresses beyond the last title are ignored.
  const pares = TITULOS_RADIO.map((titulo, i) => ({ titulo, url: urls[i] })).filter((p) => typeof p.url === 'string' && p.url !== '');
  return linkPlayer('Rádio Gospel', pares.map((p) => p.url), pares.map((p) => p.titulo), ', ');
}

/**
 * Null when the list is missing or empty, or when today's entry lacks either text; an empty list
 * must stop here, since indiceDoDia takes a remainder by its length.
 */
function versiculosDoDia(): VersiculoInicio | null {
  const lista = window.versiculos;
  if (!Array.isArray(lista) || lista.length === 0) return null;
  const v = lista[indiceDoDia(new Date(), lista.length)] as Partial<VersiculoInicio> | null;
  return v && typeof v.texto === 'string' && typeof v.referencia === 'string' ? { texto: v.texto, referencia: v.referencia } : null;
}

function legendaInicio(v: VersiculoInicio): string {
  return `\u201C${v.texto}\u201D - ${v.referencia}`;
}

function montarVersiculo(): void {
  const caixa = document.getElementById('versiculos');
  if (!caixa) return;
  caixa.textContent = '';
  const v = versiculosDoDia();
  if (!v) {
    caixa.appendChild(el('p', { class: 'versiculo_texto' }, 'Não foi possível carregar o versículo do dia.'));
    return;
  }
  const icone = img('imagens/ico_share_versiculos.png', { id: 'img_compartilhar_versiculo', alt: 'Compartilhar versículo', role: 'button', tabindex: '0' });
  // Holds the verse drawn above, so the shared caption matches the screen even after midnight.
  const compartilhar = () => compartilharImagem(legendaInicio(v), '../images/');
  aoAcionar(icone, compartilhar);
  caixa.appendChild(el('p', { class: 'versiculo_texto' }, `\u201C${v.texto}\u201D`));
  caixa.appendChild(el('div', { class: 'versiculo_rodape' }, el('b', { class: 'versiculo_referencia' }, v.referencia), icone));
}

function definirFundo(): void {
  // A draw of 0.5 gives floor(0.5 * 20) + 1 = 11, hence 11.jpg.
  const n = numeroFundo(Math.random);
  const s = document.body.style;
  // The first layer paints on top: the gradient leaves the picture clear down to 90% of the
  // height, then fades it to white.
  s.backgroundImage = `linear-gradient(to bottom, rgba(255, 255, 255, 0) 90%, rgb(255, 255, 255) 100%), url("imagens/fundos/${n}.jpg")`;
  s.backgroundPosition = 'center';
  s.backgroundSize = 'cover';
  s.backgroundAttachment = 'fixed';
  s.backgroundRepeat = 'no-repeat';
}

montarLinkBiblia();
const radio = document.getElementById('link_radio');
if (radio) radio.setAttribute('href', linkRadio());
montarVersiculo();
interceptarLinksShell();
// Waiting for load means the picture is requested only after the page's initial resources finish.
window.addEventListener('load', definirFundo);
