// Credits block: fixed lines, then the narrator and the rights holder (linked to the holder's
// site) from the settings, each after its screen's own words.
import { config } from './config';
import { el } from './dom';

export const CREDITO_TEXTO = '- Bíblia (Texto) - Almeida Corrigida Fiel (ACF Edição 2011)';
export const CREDITO_AUDIO = '- Bíblia (Áudio) - Almeida Corrigida Fiel (ACF Edição 1995)';

export interface RotulosCreditos {
  narrador: string;
  direitos: string;
}

/** The Bible section's words before the narrator and the rights holder. */
const ROTULOS_SECAO: RotulosCreditos = { narrador: 'Narração: ', direitos: 'Direitos dos textos e gravações: ' };

export function montarCreditos(linhas: string[], rotulos: RotulosCreditos = ROTULOS_SECAO): HTMLElement {
  const c = config();
  const bloco = el('div', { class: 'creditos' });
  for (const l of linhas) bloco.appendChild(el('div', {}, l));
  if (c.narrador) bloco.appendChild(el('div', { class: 'credito-narrador' }, rotulos.narrador + c.narrador));
  if (c.detentorDireitos) {
    const site = /^https?:\/\//i.test(c.siteDetentorDireitos) ? c.siteDetentorDireitos : '';
    const nome = site ? el('a', { href: site, target: '_blank', rel: 'noopener' }, c.detentorDireitos) : c.detentorDireitos;
    bloco.appendChild(el('div', { class: 'credito-direitos' }, rotulos.direitos, nome));
  }
  return bloco;
}
