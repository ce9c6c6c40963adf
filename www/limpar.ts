// Clear history: empties the persistent store (the store that lasts while the app runs stays).
import { limparTudo } from './lib/store';

document.getElementById('limparLocalStorage')?.addEventListener('click', () => {
  if (limparTudo()) alert('LocalStorage limpo com sucesso!');
  else alert('Não foi possível apagar o histórico de leitura neste aparelho.');
});
