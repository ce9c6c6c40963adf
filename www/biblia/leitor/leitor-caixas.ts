// Commentary and note boxes of the reader.
import { LIMITE_ANOTACAO, mensagemReflexao, referencia } from '../../lib/notas';
import { enderecoComentario, lerComentario } from '../../lib/comentario';
import { config } from '../../lib/config';
import { el, expor, img } from '../../lib/dom';
import { compartilharTexto } from '../../lib/shell';
import { gravarAnotacao, lerAnotacao } from '../../lib/chaves/marcas-anotacoes';
import { entradaVersiculo, type ValoresLeitor } from './leitor-valores';
import type { ListaVersiculos } from './leitor-versiculos';

/**
 * Builds two hidden boxes, one showing a verse's commentary and one editing its note, and returns
 * them with two openers that take a verse index. Opening a box fills it and replaces the closures
 * behind its share and save buttons, so listeners attached once act on the verse last opened. The
 * counters pedido and abertura tell late answers and timers from the current opening. Commentary
 * comes over the network; notes go through the store functions, and a saved note also marks its
 * verse in the list.
 */
const IMG = '../imagens/';

export const TEXTOS = {
  offline: 'Você está offline. Conecte-se à internet para ver a comentário.',
  carregando: 'Carregando comentário...',
  semValor: 'Comentário não encontrada no arquivo.',
  falha: 'Erro ao carregar a comentário, verifique sua conexão com a internet.',
  vazia: 'A anotação não pode estar vazia.',
  salva: 'Anotação salva com sucesso!',
  longa: `A anotação pode ter no máximo ${LIMITE_ANOTACAO} caracteres.`,
  recusada: 'Não foi possível salvar a anotação: o armazenamento do aparelho recusou a gravação. Seu texto continua aqui.',
};

export interface Caixas {
  elementos: HTMLElement[];
  explicar(i: number): void;
  anotar(i: number): void;
}

/**
 * index counts from 0 and keys the store; versiculoNum is the number shown to the reader, so index
 * 15 goes with verse 16.
 */
type Abrir = (index: number, texto: string, livro: string, capitulo: number, versiculoNum: number) => void;

/** Reference in bold, line break, the quoted verse, an empty line. */
function cabecalho(p: HTMLElement, ref: string, texto: string): void {
  // Strings passed to replaceChildren become text nodes, so markup in a verse would show as plain
  // characters. Replacing all children also clears the previous status or commentary.
  p.replaceChildren(el('b', {}, ref), el('br'), `"${texto}"`, el('br'), el('br'));
}

export function montarCaixas(v: ValoresLeitor, lista: ListaVersiculos): Caixas {
  const fecharExp = el('button', { id: 'fechar-explicacao', type: 'button' }, 'X');
  const shareExp = img(IMG + 'ico_share_versiculos.png', { id: 'compartilhar-explicacao', alt: 'Compartilhar', role: 'button' });
  const textoExp = el('p', { id: 'texto-explicacao' });
  const caixaExp = el(
    'div',
    { id: 'caixa-explicacao-suspensa', class: 'caixa-suspensa', hidden: '' },
    el('div', { class: 'caixa-topo' }, shareExp, fecharExp),
    textoExp,
  );

  const fecharAnot = el('button', { id: 'fechar-anotacao', type: 'button' }, 'X');
  const shareAnot = img(IMG + 'ico_share_versiculos.png', { id: 'compartilhar-anotacao', alt: 'Compartilhar', role: 'button' });
  const versoAnot = el('p', { id: 'texto-anotacao-versiculo' });
  const area = el('textarea', {
    id: 'anotacao-textarea',
    maxlength: String(LIMITE_ANOTACAO),
    placeholder: 'Escreva sua reflexão (máx. 500 caracteres)',
    rows: '6',
  });
  const contador = el('div', { id: 'anotacao-contador' }, `0/${LIMITE_ANOTACAO}`);
  const mensagem = el('div', { id: 'anotacao-mensagem', hidden: '' });
  const salvar = el('button', { id: 'botao-salvar', type: 'button' }, 'Salvar');
  const cancelar = el('button', { id: 'botao-cancelar', type: 'button' }, 'Cancelar');
  const caixaAnot = el(
    'div',
    { id: 'caixa-anotacao-suspensa', class: 'caixa-suspensa', hidden: '' },
    el('div', { class: 'caixa-topo' }, shareAnot, fecharAnot),
    versoAnot,
    area,
    contador,
    mensagem,
    el('div', { class: 'caixa-botoes' }, salvar, cancelar),
  );

  // Either open box locks the page's scrolling, so closing one keeps the lock while the other
  // still shows.
  const atualizarRolagem = () => document.body.classList.toggle('no-scroll', !caixaExp.hidden || !caixaAnot.hidden);

  // Commentary. Each opening gets a number; an answer for an older number is dropped.
  let pedido = 0;
  // mostrarStatus replaces this with each text it shows, so a share carries what the box displays,
  // be it commentary, loading notice or error.
  let compartilharExp = () => compartilharTexto('💬 *Comentário Bíblico*\n\n');

  function mostrarStatus(ref: string, texto: string, status: string): void {
    cabecalho(textoExp, ref, texto);
    textoExp.appendChild(document.createTextNode(status));
    compartilharExp = () => compartilharTexto(`💬 *Comentário Bíblico*\n\n${ref}\n"${texto}"\n\n${status}`);
  }

  const explicarVersiculo: Abrir = (_index, texto, livro, capitulo, versiculoNum) => {
    // Taken before the offline check, so an offline opening also retires a pending answer: after
    // openings 1 and 2, the answer for 1 finds pedido at 2 and is dropped.
    const meu = ++pedido;
    const ref = referencia(livro, capitulo, versiculoNum);
    caixaExp.hidden = false;
    atualizarRolagem();
    if (navigator.onLine === false) {
      mostrarStatus(ref, texto, TEXTOS.offline);
      return;
    }
    mostrarStatus(ref, texto, TEXTOS.carregando);
    const atual = (status: string) => {
      if (meu === pedido) mostrarStatus(ref, texto, status);
    };
    let endereco = '';
    // The catch covers errors thrown while building the address or calling fetch; a failed request
    // arrives later as a rejection and goes to the second handler below.
    try {
      // idLivro counts from 0 while the address takes the book's number from 1, so the first book
      // goes in as 1.
      endereco = enderecoComentario(config().servidorConteudo, v.idLivro + 1, capitulo, versiculoNum);
      fetch(endereco)
        .then((r) => {
          // fetch resolves even for a status such as 404; throwing here sends those answers to the
          // failure text.
          if (!r.ok) throw new Error(`HTTP ${r.status}`);
          return r.text();
        })
        .then(
          (fonte) => atual(lerComentario(fonte) ?? TEXTOS.semValor),
          () => {
            console.log('Erro ao carregar o arquivo: ' + endereco);
            atual(TEXTOS.falha);
          },
        );
    } catch (e) {
      atual('Erro ao buscar comentário: ' + (e instanceof Error ? e.message : String(e)));
    }
  };

  function fecharExplicacao(): void {
    caixaExp.hidden = true;
    atualizarRolagem();
  }

  // Note box. Each opening gets a number; a save's close timer acts only on its own opening.
  let abertura = 0;
  let salvarAtual = () => {};
  let compartilharAnotAtual = () => {};

  const contar = () => {
    // length counts UTF-16 units, so many emoji count as two; the save check measures the same
    // way.
    const n = area.value.length;
    contador.textContent = `${n}/${LIMITE_ANOTACAO}`;
    contador.classList.toggle('excedido', n > LIMITE_ANOTACAO);
  };
  area.addEventListener('input', contar);

  const avisar = (texto: string, sucesso: boolean) => {
    mensagem.textContent = texto;
    mensagem.classList.toggle('sucesso', sucesso);
    mensagem.classList.toggle('erro', !sucesso);
    mensagem.hidden = false;
  };

  const compartilharAnotacao: Abrir = (index, texto, livro, capitulo, versiculoNum) => {
    // Reads the stored note and not the textarea, so edits not yet saved are left out of the
    // share.
    const nota = lerAnotacao(entradaVersiculo(v, index));
    compartilharTexto(mensagemReflexao(texto, referencia(livro, capitulo, versiculoNum), nota));
  };

  const abrirCaixaAnotacao: Abrir = (index, texto, livro, capitulo, versiculoNum) => {
    const minha = ++abertura;
    caixaAnot.hidden = false;
    atualizarRolagem();
    cabecalho(versoAnot, referencia(livro, capitulo, versiculoNum), texto);
    // A verse without a note gets an empty area, which also clears text left over from another
    // verse.
    area.value = lerAnotacao(entradaVersiculo(v, index)) ?? '';
    // Setting value from code fires no input event, so the counter has to be refreshed by hand.
    contar();
    mensagem.hidden = true;
    compartilharAnotAtual = () => compartilharAnotacao(index, texto, livro, capitulo, versiculoNum);
    // Each failed check leaves the box open with the typed text in place; only a successful write
    // marks the verse and starts the closing timer.
    salvarAtual = () => {
      // The checks and the store both use the trimmed text, so a note of blanks alone counts as
      // empty.
      const valor = area.value.trim();
      mensagem.hidden = true;
      if (valor === '') return avisar(TEXTOS.vazia, false);
      if (valor.length > LIMITE_ANOTACAO) return avisar(TEXTOS.longa, false);
      if (!gravarAnotacao(entradaVersiculo(v, index), valor, new Date().toISOString())) return avisar(TEXTOS.recusada, false);
      avisar(TEXTOS.salva, true);
      // Gives the verse the same class and icon that a stored note gets when the list is built;
      // saving again changes nothing, since both steps tolerate a repeat.
      document.getElementById(`versiculo_texto_${index}`)?.classList.add('versiculo-com-anotacao');
      lista.adicionarIconeAnotacao(index);
      setTimeout(() => {
        // If a save in opening 3 is followed within the second by opening 4, minha is 3 and
        // abertura 4, so the new box stays open.
        if (minha === abertura && !caixaAnot.hidden) fecharAnotacao();
      }, 1000);
    };
  };

  // Only hides the box; unsaved text is dropped at the next opening, when the area is filled from
  // the store again.
  function fecharAnotacao(): void {
    caixaAnot.hidden = true;
    atualizarRolagem();
  }

  fecharExp.addEventListener('click', () => fecharExplicacao());
  // The arrow looks the variable up at tap time; passing compartilharExp itself would fix the
  // listener to the first closure.
  shareExp.addEventListener('click', () => compartilharExp());
  fecharAnot.addEventListener('click', () => fecharAnotacao());
  cancelar.addEventListener('click', () => fecharAnotacao());
  shareAnot.addEventListener('click', () => compartilharAnotAtual());
  salvar.addEventListener('click', () => salvarAtual());

  expor({
    explicarVersiculo,
    abrirCaixaAnotacao,
    // The index is ignored, as the share takes whatever the commentary box last showed.
    compartilharExplicacao: (_index: number) => compartilharExp(),
    compartilharAnotacao,
    fecharExplicacao,
    fecharAnotacao,
  });

  const valores = (i: number) => [i, lista.textos[i], v.titulo, v.capitulo, i + 1] as const;
  return {
    elementos: [caixaExp, caixaAnot],
    explicar: (i) => {
      // An index outside the list does nothing, so a box never opens without a verse text.
      if (i >= 0 && i < lista.textos.length) explicarVersiculo(...valores(i));
    },
    anotar: (i) => {
      if (i >= 0 && i < lista.textos.length) abrirCaixaAnotacao(...valores(i));
    },
  };
}
