// Settings screen: night mode, continue reading and mark colour, and the links to the shell.
import { linkEmail, linkLojaAvaliar, linkLojaDesenvolvedor, linkTelaNativa, navegarShell } from '../lib/shell';
import { COR_PADRAO, corMarcacao, gravarCor, gravarModoNoturno, modoNoturnoLigado } from '../lib/chaves/exibicao';
import { continuarLeitura, gravarContinuarLeitura } from '../lib/chaves/continuar-leitura';

/**
 * The casts in this script check nothing: an id absent from the page gives null, and the first use
 * of it throws.
 */
const aviso = document.getElementById('aviso') as HTMLParagraphElement;

function avisarFalha(): void {
  aviso.textContent = 'Não foi possível salvar a configuração neste aparelho.';
  aviso.hidden = false;
}

/** A check box showing a stored flag; a change the store refuses puts the box back and says so. */
function ligarCaixa(id: string, ligado: () => boolean, gravarFlag: (ligado: boolean) => boolean): void {
  const caixa = document.getElementById(id) as HTMLInputElement;
  caixa.checked = ligado();
  caixa.addEventListener('change', () => {
    // The change event arrives after the box has flipped, so flipping it again restores the stored
    // state. Setting `checked` from code fires no further change event.
    if (!gravarFlag(caixa.checked)) {
      caixa.checked = !caixa.checked;
      avisarFalha();
    }
  });
}

ligarCaixa('modoNoturno', modoNoturnoLigado, gravarModoNoturno);
ligarCaixa('continuaLeitura', continuarLeitura, gravarContinuarLeitura);

const atual = document.getElementById('cor_atual') as HTMLButtonElement;
const menu = document.getElementById('menu_cores') as HTMLElement;

function mostrarCor(cor: string): void {
  atual.style.backgroundColor = cor;
  atual.dataset.cor = cor;
  for (const op of menu.querySelectorAll<HTMLElement>('.cor_opcao')) {
    // Both sides go to upper case because hex digits may differ in case: `#bfffbf` must match
    // `#BFFFBF`. An option without a colour compares as an empty text.
    op.classList.toggle('escolhida', (op.dataset.cor || '').toUpperCase() === cor.toUpperCase());
  }
}

function abrirMenu(aberto: boolean): void {
  menu.hidden = !aberto;
  atual.setAttribute('aria-expanded', String(aberto));
}

for (const op of menu.querySelectorAll<HTMLElement>('.cor_opcao')) {
  op.style.backgroundColor = op.dataset.cor || '';
  op.addEventListener('click', () => {
    const cor = op.dataset.cor || COR_PADRAO;
    // The swatch and the chosen option change only once the store has accepted the colour; the
    // menu closes either way.
    if (gravarCor(cor)) mostrarCor(cor);
    else avisarFalha();
    abrirMenu(false);
  });
}
// `menu.hidden` is read at each click, so a hidden menu opens and an open one closes.
atual.addEventListener('click', () => abrirMenu(menu.hidden));
mostrarCor(corMarcacao());

/**
 * The values are functions, so each link is built at the click and not while the page loads.
 */
const acoes: Record<string, () => string> = {
  bt_avaliar: linkLojaAvaliar,
  bt_apps: linkLojaDesenvolvedor,
  bt_anuncios: () => linkTelaNativa('PoliticaAnuncioMainActivity'),
  bt_privacidade: () => linkTelaNativa('PoliticaPrivacidadeMainActivity'),
  bt_limpar_dados: () => linkTelaNativa('limparCache'),
  bt_contato: () => linkEmail('Vendrasol'),
};
for (const [id, link] of Object.entries(acoes)) {
  document.getElementById(id)?.addEventListener('click', () => navegarShell(link()));
}
