// Credits block: fixed lines, then the narrator and the rights holder from the settings.
import { config } from '../../lib/config';
import { el } from '../../lib/dom';

/**
 * Builds the credits block from the caller's lines, followed by the narrator and the rights holder
 * when the settings give them. The two constants are ready-made lines for callers to pass in.
 */
export const CREDITO_TEXTO = '- Bíblia (Texto) - Almeida Corrigida Fiel (ACF Edição 2011)';
export const CREDITO_AUDIO = '- Bíblia (Áudio) - Almeida Corrigida Fiel (ACF Edição 1995)';

export function montarCreditos(linhas: string[]): HTMLElement {
  const c = config();
  const bloco = el('div', { class: 'creditos' });
  for (const l of linhas) bloco.appendChild(el('div', {}, l));
  if (c.narrador) bloco.appendChild(el('div', { class: 'credito-narrador' }, `Narração: ${c.narrador}`));
  if (c.detentorDireitos) {
    // Only a web address with an http or https scheme, in any letter case, becomes a link;
    // otherwise the name stays plain text.
    const site = /^https?:\/\//i.test(c.siteDetentorDireitos) ? c.siteDetentorDireitos : '';
    const nome = site ? el('a', { href: site, target: '_blank', rel: 'noopener' }, c.detentorDireitos) : c.detentorDireitos;
    bloco.appendChild(el('div', { class: 'credito-direitos' }, 'Direitos dos textos e gravações: ', nome));
  }
  return bloco;
}
