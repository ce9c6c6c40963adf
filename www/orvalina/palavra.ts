// Random verse: a book, a chapter and a verse drawn in turn, one chapter file at a time; the
// verse shown with its reference and shared as a picture; another draw on request.
import { carregarDados } from '../lib/carregar';
import { aoAcionar, expor } from '../lib/dom';
import { navegarShell } from '../lib/shell';
import {
  caminhoCapitulo, capitulosPorLivro, ERRO, falhaArquivo, formatarNomeLivro, linkCompartilharVersiculo, livros, sortearCapitulo, sortearVerso,
} from './comum/sorteio';

const area = document.getElementById('versiculo') as HTMLDivElement;
const link = document.querySelector('#compartilhar a') as HTMLAnchorElement;
const botao = document.querySelector('#novo img') as HTMLImageElement;
let tiragem = 0;

function mostrarErro(mensagem: string): void {
  area.textContent = ERRO + mensagem;
  console.log('Erro ao carregar versículo:', mensagem);
}

function carregarVersiculoAleatorio(): void {
  const esta = ++tiragem;
  const { pasta, capitulo } = sortearCapitulo(Math.random);
  const caminho = caminhoCapitulo(pasta, capitulo);
  carregarDados<unknown>(caminho, 'versiculo', 'versiculoScript').then(
    (versos) => {
      if (esta !== tiragem) return;
      const r = sortearVerso(Math.random, versos, pasta, capitulo);
      if (!r.ok) {
        mostrarErro(r.mensagem);
        return;
      }
      area.textContent = r.texto;
      link.href = linkCompartilharVersiculo(r.texto);
    },
    () => {
      if (esta === tiragem) mostrarErro(falhaArquivo(caminho));
    },
  );
}

// The link leads nowhere until a verse is shown; then the shell takes the picture share.
link.addEventListener('click', (ev) => {
  ev.preventDefault();
  const alvo = link.getAttribute('href');
  if (alvo) navegarShell(alvo);
});
aoAcionar(botao, carregarVersiculoAleatorio);

expor({ livros, capitulosPorLivro, formatarNomeLivro, carregarVersiculoAleatorio });
carregarVersiculoAleatorio();
