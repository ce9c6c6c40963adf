// Narrated-Bible menu: narrated chapters and audio summaries by testament, and the credits.
import { el } from '../lib/dom';
import { CREDITO_AUDIO, montarCreditos } from '../lib/creditos';
import { barraTitulo } from './secao/secao';

/**
 * `pagina` comes without its extension: `livros_audio` gives `livros_audio.html?t=antigo` and
 * `livros_audio.html?t=novo`. The paths are relative to the page's own folder.
 */
const par = (pagina: string) =>
  el(
    'div',
    { class: 'testamentos' },
    el('a', { class: 'botao botao_testamento', href: `${pagina}.html?t=antigo` }, 'Antigo Testamento'),
    el('a', { class: 'botao botao_testamento', href: `${pagina}.html?t=novo` }, 'Novo Testamento'),
  );

// The audio credit sits between the two pairs, directly under the narrated chapters.
document.body.append(
  barraTitulo('Bíblia Sagrada em Áudio'),
  el(
    'main',
    { class: 'conteudo_menu' },
    par('livros_audio'),
    montarCreditos([CREDITO_AUDIO]),
    el('h2', { class: 'subtitulo', id: 'titulo_resumo' }, 'Resumo Bíblico em Áudio'),
    par('livros_audio_resumo'),
  ),
);
