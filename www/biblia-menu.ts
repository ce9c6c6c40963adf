// Bible section menu: reading line, medal badge, the section's buttons and the credits.
import { el, img } from './lib/dom';
import { chavesLidas, gravarLivrosCompletos } from './lib/chaves/lidos';
import { calcularPorcentagem, contarLivrosCompletos, medalhaAtual, totalCapitulos } from './lib/leitura';
import { tabelaLivros } from './lib/tabela-livros';
import { CREDITO_AUDIO, CREDITO_TEXTO, montarCreditos } from './lib/creditos';

const tabela = tabelaLivros();
/**
 * Read once, so the reading line and the count of complete books rest on the same record.
 */
const chaves = chavesLidas();

function linhaLeitura(): string {
  const n = chaves.length;
  // With nothing read the paragraph stays in the page but empty.
  if (n === 0) return '';
  const t = totalCapitulos(tabela);
  return `Você leu ${n} de ${t} capítulos (${calcularPorcentagem(n, t, 0)})`;
}

const completos = contarLivrosCompletos(tabela, chaves);
// The count is worked out anew each time the menu opens, then stored. A refused write is only
// logged, since the badge below uses the value in memory.
if (!gravarLivrosCompletos(completos)) console.log('Não foi possível gravar a contagem de livros completos.');

const botao = (href: string, l1: string, l2: string) => el('a', { class: 'botao', href }, l1, el('br'), l2);
/**
 * Created empty and placed in the title bar below; `mostrarBadge` puts the medal image in later.
 */
const badge = el('a', { id: 'badge_medalha', href: 'biblia/medalhas.html' });

document.body.append(
  el(
    'header',
    { class: 'barra_titulo barra_menu' },
    el('a', { href: 'index.html', id: 'link_inicio' }, img('imagens/ico_inicio.png', { alt: 'Início' })),
    el('h1', { id: 'titulo' }, 'Bíblia'),
    badge,
    el('a', { href: 'Politica/mais.html', id: 'link_mais' }, img('imagens/icone_mais2.png', { alt: 'Mais opções' })),
  ),
  el(
    'main',
    { class: 'conteudo_menu' },
    el('p', { id: 'linha_leitura' }, linhaLeitura()),
    el(
      'div',
      { class: 'grade_botoes' },
      botao('biblia/progresso.html', 'Progresso', 'de leitura'),
      botao('biblia/historico.html', 'Histórico', 'de leitura'),
      botao('biblia/versiculos_marcados.html', 'Versículos', 'marcados'),
      botao('biblia/anotacoes.html', 'Minhas', 'anotações'),
    ),
    el(
      'div',
      { class: 'testamentos' },
      el('a', { class: 'botao botao_testamento', href: 'biblia/livros.html?t=antigo' }, 'Antigo Testamento'),
      el('a', { class: 'botao botao_testamento', href: 'biblia/livros.html?t=novo' }, 'Novo Testamento'),
    ),
    montarCreditos([CREDITO_TEXTO, CREDITO_AUDIO]),
  ),
);

function mostrarBadge(): void {
  // The medal value is also the image's file name. The value 100 stands for no medal: it shows
  // `imagens/medalhas/100.png` with the text "Sem medalha". Replacing the children keeps a single
  // image however often this runs.
  const k = medalhaAtual(completos);
  badge.replaceChildren(img(`imagens/medalhas/${k}.png`, { alt: k === 100 ? 'Sem medalha' : `Medalha ${k}`, width: '70', height: '70' }));
}
// The event fires once, so after parsing has ended the badge is drawn at once; a listener added
// too late would leave it empty.
if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', mostrarBadge);
else mostrarBadge();
