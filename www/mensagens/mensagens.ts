// List of the message themes: one cell per theme, each opening its theme page.
import { el } from '../lib/dom';
import { TEMAS } from './temas/mensagens-temas';

const lista = document.getElementById('lista_temas') as HTMLElement;
for (const t of TEMAS) lista.appendChild(el('a', { class: 'celula_tema', href: `${t.stem}.html` }, t.rotulo));
