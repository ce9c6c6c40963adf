// Lesson page. Set-up, in the page head: the lesson globals from the link (`titulo`,
// `capitulo`, `urlAudioCompleto`) and the lesson's data file loading. When the document is
// ready: title bar, audio player, font size and night mode; once the lesson has loaded, its
// paragraphs in their roles (or "Estudo não encontrado."), and 100 ms later the share link.
import { carregarDados } from '../lib/carregar';
import { config } from '../lib/config';
import { lerConsultaSimples } from '../lib/consulta';
import { el, expor, img } from '../lib/dom';
import { preencherFormatado } from '../lib/formatado';
import { criarPlayer } from '../lib/player';
import { interceptarLinksShell, linkCompartilharTexto } from '../lib/shell';
import { capitalizeFirstLetter } from '../lib/texto';
import { aulaDaConsulta, paragrafosDaAula, textoCompartilhamento } from './aula/configuracao-aula';
import { ligarExibicaoAula } from './aula/exibicao-aula';

const NAO_ENCONTRADO = 'Estudo não encontrado.';
const PAPEIS = ['titulo_aula', 'abertura', 'subtitulo'];

const aula = aulaDaConsulta(lerConsultaSimples(location.search));
const urlAudioCompleto = aula.audio ? config().servidorAudio + aula.audio : '';
expor({ titulo: aula.titulo, capitulo: aula.capitulo, urlAudioCompleto });
const carregada: Promise<string[] | null> = aula.arquivo
  ? carregarDados<unknown>(aula.arquivo, 'versiculo').then(paragrafosDaAula, () => null)
  : Promise.resolve(null);

/** The paragraphs as shown, in the form the page holds them. */
let mostrados: string[] = [];

function mostrarAula(conteudo: HTMLElement, paragrafos: string[] | null): void {
  if (!paragrafos) {
    conteudo.replaceChildren(el('p', { class: 'nao_encontrado' }, NAO_ENCONTRADO));
    return;
  }
  expor({ versiculo: paragrafos });
  mostrados = paragrafos.map(capitalizeFirstLetter);
  conteudo.replaceChildren(
    ...mostrados.map((texto, i) => {
      const p = el('p', { id: `detalhes_versiculo_${i}`, class: PAPEIS[i] ?? 'corpo' });
      preencherFormatado(p, texto);
      return p;
    }),
  );
}

function atualizarLinkCompartilhamento(): void {
  const area = document.getElementById('compartilhar');
  if (!area) return;
  const href = linkCompartilharTexto(textoCompartilhamento(mostrados));
  const link = area.querySelector('a');
  if (link) link.setAttribute('href', href);
  else area.appendChild(el('a', { href }, img('../imagens/compartilhar_estudo.png', { alt: 'Compartilhar estudo', style: 'width: 80%' })));
}
expor({ atualizarLinkCompartilhamento });

document.addEventListener('DOMContentLoaded', () => {
  document.getElementById('titulo_aula')!.textContent = `${aula.titulo} ${aula.capitulo}`;
  const audio = document.querySelector<HTMLAudioElement>('#player_audio audio');
  if (audio) {
    if (urlAudioCompleto) audio.src = urlAudioCompleto;
    criarPlayer(audio);
  }
  const conteudo = document.getElementById('conteudo')!;
  ligarExibicaoAula(conteudo);
  interceptarLinksShell();
  void carregada.then((paragrafos) => {
    mostrarAula(conteudo, paragrafos);
    setTimeout(atualizarLinkCompartilhamento, 100);
  });
});
