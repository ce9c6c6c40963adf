// Mark colour of the reader (font size and night mode: lib/exibicao-leitura).
import { corMarcacao } from '../../lib/chaves/exibicao';

export function aplicarCorMarcacao(): void {
  const estilo = document.createElement('style');
  estilo.id = 'estilo-marcado';
  estilo.textContent = `.marcado { background-color: ${corMarcacao()}; }`;
  document.head.appendChild(estilo);
}
