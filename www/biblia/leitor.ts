// Chapter reader: set-up from the query, then the page in its build order. The chapter file is
// asked for first; what does not need its verses is made while it loads.
import { carregarDados } from '../lib/carregar';
import { pastaAudioBiblia, pastaAudioResumo } from '../lib/config';
import { el, expor, img } from '../lib/dom';
import { tabelaLivros } from '../lib/tabela-livros';
import { interceptarLinksShell } from '../lib/shell';
import { ligarAudioLeitor } from './leitor/leitor-audio';
import { montarBarraInferior } from './leitor/leitor-barra';
import { montarCaixas } from './leitor/leitor-caixas';
import { montarResumo } from './leitor/leitor-resumo';
import { valoresLeitor } from './leitor/leitor-valores';
import { montarListaVersiculos, type ListaVersiculos } from './leitor/leitor-versiculos';
import { aplicarCorMarcacao, aplicarFonteLeitor, configurarModoNoturnoLeitor } from './leitor/leitor-exibicao';

const IMG = '../imagens/';

const v = valoresLeitor(new URLSearchParams(location.search), tabelaLivros(), pastaAudioBiblia(), pastaAudioResumo());
expor({ ...v });

function montarCabecalho(audio: HTMLAudioElement): HTMLElement {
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

/** The parts of the page that do not need the verses, made while the chapter file loads. */
function prepararPartes() {
  aplicarCorMarcacao();
  const audio = el('audio', { id: 'audio_capitulo', preload: 'none', controls: '' });
  audio.appendChild(el('source', { src: v.urlAudioCompleto, type: 'audio/mpeg' }));
  const cabecalho = montarCabecalho(audio);
  ligarAudioLeitor(audio);
  let lista: ListaVersiculos | null = null;
  const caixas = montarCaixas(v, {
    textos: () => lista?.textos ?? [],
    adicionarIconeAnotacao: (i) => lista?.adicionarIconeAnotacao(i),
  });
  return {
    cabecalho,
    resumo: montarResumo(v),
    caixas,
    barra: montarBarraInferior(v, tabelaLivros()),
    montarLista(versiculo: unknown[]): ListaVersiculos {
      lista = montarListaVersiculos(v, versiculo, caixas);
      return lista;
    },
  };
}

/** The page in its order, once the verses are there. */
function montarPagina(partes: ReturnType<typeof prepararPartes>, versiculo: unknown[]): void {
  const corpo = document.body;
  corpo.appendChild(partes.cabecalho);
  const lista = partes.montarLista(versiculo);
  const conteudo = el('main', { id: 'conteudo' }, partes.resumo, ...partes.caixas.elementos, lista.elemento);
  corpo.append(conteudo, partes.barra.elemento);

  aplicarFonteLeitor(conteudo);
  configurarModoNoturnoLeitor();

  expor({
    versiculo,
    qtd_versiculos: versiculo.length,
    fecharMenusVersiculos: lista.fecharMenusVersiculos,
    marcarDesmarcarVersiculo: lista.marcarDesmarcarVersiculo,
  });
  partes.barra.updateButtonImage();
  if (document.readyState === 'complete') lista.colorirMarcados();
  else window.addEventListener('load', () => lista.colorirMarcados());
  document.body.classList.add('pronto');
}

interceptarLinksShell();
const capitulo = carregarDados<unknown>(`livros/${v.pasta}/${v.capitulo}anunciorodape.js`, 'versiculo')
  .then((lista) => (Array.isArray(lista) ? lista : []))
  .catch((e: Error) => {
    console.log(e.message);
    return [] as unknown[];
  });
const partes = prepararPartes();
void capitulo.then((versiculo) => montarPagina(partes, versiculo));
