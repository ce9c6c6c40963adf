// The timers of a game round. Every timer, animation frame and countdown of a round is made
// through one `Rodada`, so that one call drops all of them at once (restart, end of round,
// hidden page) and no step of an old round can act on the new one. The same object then makes
// the next round's timers.
//
//   const rodada = criarRodada();
//   rodada.depois(passo, ms)            runs passo once, ms later
//   rodada.intervalo(passo, ms)         runs passo every ms
//   rodada.quadro(passo)                runs passo(tempo) at the next animation frame; a frame
//                                       loop asks for its next frame from inside passo
//   rodada.contagem(s, aCada, aoFim)    countdown of whole seconds from s: every second the
//                                       count drops by 1 and aCada(resta) runs; once it has
//                                       reached 0 or less it stops and aoFim() runs. A round has
//                                       one countdown: starting one stops the one before.
//   rodada.cancelarTudo()               cancels every pending step, frame and the countdown
//
// Each maker returns a function that cancels that one timer alone. The platform's timer
// functions are looked up at each call, so tests may stand in for them (fake timers).

export type Cancelar = () => void;

export interface Contagem {
  /** Seconds left. */
  readonly restante: number;
  /** Stops the countdown; aoFim does not run. */
  parar: Cancelar;
}

export interface Rodada {
  depois(passo: () => void, ms: number): Cancelar;
  intervalo(passo: () => void, ms: number): Cancelar;
  quadro(passo: (tempo: number) => void): Cancelar;
  contagem(segundos: number, aCada: (restante: number) => void, aoFim: () => void): Contagem;
  cancelarTudo(): void;
  /** How many timers, frames and countdowns are still pending. */
  readonly pendentes: number;
}

export function criarRodada(): Rodada {
  // One entry per pending timer: what clears it on the platform.
  const pendentes = new Map<object, () => void>();
  let contagemAtual: Contagem | null = null;

  function registrar(limpar: () => void, marca: object = {}): Cancelar {
    pendentes.set(marca, limpar);
    return () => {
      const f = pendentes.get(marca);
      if (!f) return;
      pendentes.delete(marca);
      f();
    };
  }

  /** One run of passo on the platform's schedule: pending until it runs or is cleared. */
  function umaVez<T, Id>(agendar: (f: (t: T) => void) => Id, limpar: (id: Id) => void, passo: (t: T) => void): Cancelar {
    const marca = {};
    const id = agendar((t) => {
      pendentes.delete(marca);
      passo(t);
    });
    return registrar(() => limpar(id), marca);
  }

  function depois(passo: () => void, ms: number): Cancelar {
    return umaVez((f: (t: void) => void) => setTimeout(f, ms), (id) => clearTimeout(id), passo);
  }

  function intervalo(passo: () => void, ms: number): Cancelar {
    const id = setInterval(passo, ms);
    return registrar(() => clearInterval(id));
  }

  function quadro(passo: (tempo: number) => void): Cancelar {
    return umaVez((f: (tempo: number) => void) => requestAnimationFrame(f), (id) => cancelAnimationFrame(id), passo);
  }

  function contagem(segundos: number, aCada: (restante: number) => void, aoFim: () => void): Contagem {
    contagemAtual?.parar();
    let restante = segundos;
    let ativa = true;
    const id = setInterval(() => {
      restante -= 1;
      aCada(restante);
      // aCada may have stopped the countdown or cancelled the whole round.
      if (!ativa || restante > 0) return;
      parar();
      aoFim();
    }, 1000);
    const cancelar = registrar(() => {
      ativa = false;
      clearInterval(id);
    });
    const parar = () => {
      cancelar();
      if (contagemAtual === c) contagemAtual = null;
    };
    const c: Contagem = {
      get restante() {
        return restante;
      },
      parar,
    };
    contagemAtual = c;
    return c;
  }

  function cancelarTudo(): void {
    const limpar = [...pendentes.values()];
    pendentes.clear();
    contagemAtual = null;
    for (const f of limpar) f();
  }

  return {
    depois,
    intervalo,
    quadro,
    contagem,
    cancelarTudo,
    get pendentes() {
      return pendentes.size;
    },
  };
}
