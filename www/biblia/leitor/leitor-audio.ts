// Audio of the reader: the chapter player in the header, and pausing when the app leaves.
import { expor } from '../../lib/dom';
import { criarPlayer, pausarTodosAudios } from '../../lib/player';
import { aoOcultarPagina, aoPausarShell, aoRetomarShell } from '../../lib/shell';

export function ligarAudioLeitor(): void {
  const audio = document.getElementById('audio_capitulo');
  if (audio instanceof HTMLAudioElement) criarPlayer(audio);
  const pausar = () => pausarTodosAudios();
  aoOcultarPagina(pausar);
  aoPausarShell(pausar);
  aoRetomarShell(() => console.log('Aplicativo foi retomado'));
  expor({ pausarTodosAudios: pausar });
}
