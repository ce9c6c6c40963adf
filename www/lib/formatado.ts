// Formatted text of the app's own packaged content: the inline markup <b>, <i> and <br> takes
// effect; anything else, other tags included, goes in as text.

const MARCA = /<(\/?)(b|i)>|<br\s*\/?>/g;

/** Fills `alvo` with `texto`, the allowed markup made into elements (an unclosed <b> or <i> runs to the end). */
export function preencherFormatado(alvo: HTMLElement, texto: string): void {
  alvo.textContent = '';
  const pilha: HTMLElement[] = [alvo];
  const atual = () => pilha[pilha.length - 1];
  let inicio = 0;
  for (const m of texto.matchAll(MARCA)) {
    if (m.index! > inicio) atual().appendChild(document.createTextNode(texto.slice(inicio, m.index)));
    inicio = m.index! + m[0].length;
    const [, fecha, tag] = m;
    if (!tag) atual().appendChild(document.createElement('br'));
    else if (!fecha) pilha.push(atual().appendChild(document.createElement(tag)));
    else if (pilha.length > 1 && atual().localName === tag) pilha.pop();
    else atual().appendChild(document.createTextNode(m[0]));
  }
  if (inicio < texto.length) atual().appendChild(document.createTextNode(texto.slice(inicio)));
}
