// A letter index of the dictionary: 26 cells A to Z, each opening the reader at its letter
// in the section the page names (data-secao of #letras).
import { el } from '../lib/dom';
import { LETRAS, linkDaLetra, secaoDaConsulta } from './comum/verbetes';

const nav = document.getElementById('letras') as HTMLElement;
const secao = secaoDaConsulta(nav.dataset.secao ?? null);
for (const letra of LETRAS) nav.appendChild(el('a', { class: 'celula', href: linkDaLetra(letra, secao) }, letra));
