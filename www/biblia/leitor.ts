// Chapter reader: set-up from the query, then the page in its build order.
import { carregarDados } from '../lib/carregar';
import { pastaAudioBiblia, pastaAudioResumo } from '../lib/config';
import { el, expor, img } from '../lib/dom';
import { tabelaLivros } from '../lib/tabela-livros';
import { interceptarLinksShell } from '../lib/shell';
import { ligarAudioLeitor } from './leitor/leitor-audio';
import { montarBarraInferior } from './leitor/leitor-barra';
import { montarCaixas } from './leitor/leitor-caixas';
import { montarResumo } from './leitor/leitor-resumo';
import { arquivoCapitulo, valoresLeitor } from './leitor/leitor-valores';
import { montarListaVersiculos } from './leitor/leitor-versiculos';
import { aplicarCorMarcacao } from './leitor/leitor-exibicao';
import { aplicarFonteLeitura, aplicarModoNoturnoDaPagina } from '../lib/exibicao-leitura';

const IMG = '../imagens/';

const v = valoresLeitor(new URLSearchParams(location.search), tabelaLivros(), pastaAudioBiblia(), pastaAudioResumo());
expor({ ...v });

function montarCabecalho(): HTMLElement {
  // No native controls: the player kit gives the element its own, and the browser's would only be built to be dropped.
  const audio = el('audio', { id: 'audio_capitulo', preload: 'none' });
  audio.appendChild(el('source', { src: v.urlAudioCompleto, type: 'audio/mpeg' }));
  return el(
    'header',
    { id: 'cabecalho' },
    el(
      'div',
      { class: 'linha_titulo' },
      el('b', { id: 'titulo_capitulo' }, `${v.titulo} ${v.capitulo}`),
      el(
        'span',
        { class: 'icones' },
        el('a', { href: '../biblia.html', id: 'link_menu' }, img(IMG + 'ico_menu.png', { alt: 'Menu' })),
        img(IMG + 'ico_fonte_aumenta.png', { id: 'increase-size', alt: 'Aumentar fonte' }),
        img(IMG + 'ico_fonte_diminui.png', { id: 'decrease-size', alt: 'Diminuir fonte' }),
        img(IMG + 'icone_lua.png', { id: 'modo-noturno-icone', alt: 'Modo noturno' }),
      ),
    ),
    el('div', { id: 'player_audio' }, audio),
  );
}

function montarPagina(versiculo: unknown[]): void {
  const corpo = document.body;
  const acoes = { explicar: (_i: number) => {}, anotar: (_i: number) => {} };
  const lista = montarListaVersiculos(v, versiculo, {
    explicar: (i) => acoes.explicar(i),
    anotar: (i) => acoes.anotar(i),
  });
  // The verses go in first; the header, summary, boxes and bottom bar take their places around them.
  const conteudo = el('main', { id: 'conteudo' }, lista.elemento);
  corpo.appendChild(conteudo);
  conteudo.before(montarCabecalho());
  const caixas = montarCaixas(v, lista);
  acoes.explicar = caixas.explicar;
  acoes.anotar = caixas.anotar;
  lista.elemento.before(montarResumo(v), ...caixas.elementos);
  const barra = montarBarraInferior(v, tabelaLivros());
  corpo.appendChild(barra.elemento);

  aplicarFonteLeitura(conteudo);
  aplicarModoNoturnoDaPagina();

  expor({
    versiculo,
    qtd_versiculos: versiculo.length,
    fecharMenusVersiculos: lista.fecharMenusVersiculos,
    marcarDesmarcarVersiculo: lista.marcarDesmarcarVersiculo,
  });
  barra.updateButtonImage();
  ligarAudioLeitor();
  if (document.readyState === 'complete') lista.colorirMarcados();
  else window.addEventListener('load', () => lista.colorirMarcados());
  document.body.classList.add('pronto');
}

interceptarLinksShell();
// The chapter file asked for by the page's first script, when it is this chapter's.
const arquivo = arquivoCapitulo(v);
const pedido = window.__pedidoCapitulo;
const capitulo = pedido?.arquivo === arquivo ? pedido.versiculo : carregarDados<unknown>(arquivo, 'versiculo');
// The mark-colour rule goes in while the chapter file loads: the store's first read is the slow one.
aplicarCorMarcacao();
capitulo
  .then((lista) => (Array.isArray(lista) ? lista : []))
  .catch((e: Error) => {
    console.log(e.message);
    return [] as unknown[];
  })
  .then(montarPagina);
