// Set-up shared by the two search pages.
import { config } from '../../lib/config';

/** Links the remote web-font style sheet of the setting, when one is set; it never holds up the page. */
export function ligarFonteWeb(): void {
  const href = config().estiloFonteWeb;
  if (!href) return;
  const link = document.createElement('link');
  link.rel = 'stylesheet';
  link.href = href;
  document.head.appendChild(link);
}
