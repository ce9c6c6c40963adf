// Stand-in for the phone's native shell: frames the app and answers its navigations.
(function () {
  'use strict';
  /** An element of the stand-in's own page (index.html holds them all). */
  function porId(/** @type {string} */ id) {
    return /** @type {HTMLElement} */ (document.getElementById(id));
  }
  var app = /** @type {HTMLIFrameElement} */ (porId('app'));
  var tela = porId('tela-nativa');
  var titulo = porId('tela-titulo');
  var corpo = porId('tela-corpo');
  var ultimo = porId('ultimo-endereco');
  /** @type {HTMLAudioElement | null} */
  var audioAtual = null;

  /**
   * @param {string} tag
   * @param {string} conteudo
   * @param {string} [classe]
   */
  function texto(tag, conteudo, classe) {
    var e = document.createElement(tag);
    if (classe) e.className = classe;
    e.textContent = conteudo;
    return e;
  }

  function abrirTela(/** @type {string} */ nome) {
    pararAudio();
    titulo.textContent = nome;
    corpo.textContent = '';
    tela.hidden = false;
  }

  function fecharTela() {
    pararAudio();
    tela.hidden = true;
  }

  function pararAudio() {
    if (audioAtual) {
      audioAtual.pause();
      audioAtual.removeAttribute('src');
      audioAtual = null;
    }
  }

  // Query values as the shell reads them: split at "&" and "=" once, percent-decoded.
  function consulta(/** @type {string} */ endereco) {
    var q = endereco.indexOf('?') >= 0 ? endereco.slice(endereco.indexOf('?') + 1) : '';
    /** @type {Record<string, string>} */
    var out = {};
    q.split('&').forEach(function (/** @type {string} */ item) {
      if (!item) return;
      var i = item.indexOf('=');
      var nome = i >= 0 ? item.slice(0, i) : item;
      var valor = i >= 0 ? item.slice(i + 1) : '';
      try { valor = decodeURIComponent(valor); } catch (e) { /* keep raw */ }
      out[nome] = valor;
    });
    return out;
  }

  function resolverImagem(/** @type {string} */ endereco) {
    var nome = endereco.split('/').pop();
    return '/www/images/' + nome;
  }

  function compartilharImagem(/** @type {string} */ endereco) {
    var q = consulta(endereco);
    abrirTela('Compartilhar imagem');
    var galeria = (q.gallery || '').split(',').filter(Boolean);
    if (galeria.length === 1 && /\/$/.test(galeria[0])) {
      galeria = [];
      for (var n = 1; n <= 30; n++) galeria.push('image' + n + '_local.jpg');
    }
    var img = document.createElement('img');
    img.id = 'imagem-compartilhada';
    img.src = resolverImagem(galeria[0] || 'image1_local.jpg');
    corpo.appendChild(img);
    if (galeria.length > 1) {
      var tiras = document.createElement('div');
      galeria.forEach(function (/** @type {string} */ g) {
        var b = document.createElement('button');
        b.type = 'button';
        b.className = 'faixa';
        b.textContent = g.split('/').pop() || g;
        b.onclick = function () { img.src = resolverImagem(g); };
        tiras.appendChild(b);
      });
      corpo.appendChild(tiras);
    }
    corpo.appendChild(texto('div', q.custom_caption || '', 'legenda'));
  }

  function compartilharTexto(/** @type {string} */ endereco) {
    var q = consulta(endereco);
    abrirTela('Compartilhar texto');
    // The daily bread and the messages write "<br>" for a line break; the rest stays text.
    var caixa = texto('div', '', 'legenda');
    (q.message_to_share_instant || '').split('<br>').forEach(function (/** @type {string} */ linha, /** @type {number} */ i) {
      if (i > 0) caixa.appendChild(document.createElement('br'));
      caixa.appendChild(document.createTextNode(linha));
    });
    corpo.appendChild(caixa);
  }

  function player(/** @type {string} */ endereco) {
    // Values arrive unencoded; blanks and accents percent-encoded by the web view.
    var q = consulta(endereco);
    var urls = (q.audio_urls || '').split(',').map(function (/** @type {string} */ s) { return s.trim(); }).filter(Boolean);
    var titulos = (q.track_title || '').split(',').map(function (/** @type {string} */ s) { return s.trim(); });
    abrirTela(q.album_title || 'Player');
    var lista = document.createElement('div');
    corpo.appendChild(lista);
    /** @type {HTMLButtonElement[]} */
    var botoes = [];
    var audio = new Audio();
    audioAtual = audio;
    var atual = -1;
    function tocar(/** @type {number} */ i) {
      if (i < 0 || i >= urls.length) return;
      atual = i;
      botoes.forEach(function (b, j) { b.classList.toggle('atual', j === i); });
      audio.src = urls[i];
      var p = audio.play();
      if (p && p.catch) p.catch(function () { /* reported by the error event */ });
    }
    audio.addEventListener('ended', function () { tocar(atual + 1); });
    audio.addEventListener('error', function () {
      var b = botoes[atual];
      if (b) {
        b.classList.add('falhou');
        var estado = b.querySelector('.estado');
        if (estado) estado.textContent = 'não acessível';
      }
    });
    urls.forEach(function (u, i) {
      var b = document.createElement('button');
      b.type = 'button';
      b.className = 'faixa';
      b.appendChild(texto('span', titulos[i] || u));
      b.appendChild(texto('span', '', 'estado'));
      b.onclick = function () { tocar(i); };
      botoes.push(b);
      lista.appendChild(b);
    });
    tocar(0);
  }

  function telaNativa(/** @type {string} */ nome) {
    /** @type {Record<string, string>} */
    var nomes = {
      PoliticaAnuncioMainActivity: 'Política de anúncios',
      PoliticaPrivacidadeMainActivity: 'Política de privacidade',
      limparCache: 'Limpar Dados',
      Notificacao: 'Notificações'
    };
    abrirTela(nomes[nome] || nome);
    if (nome === 'limparCache') {
      corpo.appendChild(texto('p', 'Apagar todos os dados do aplicativo neste aparelho?'));
      var b = document.createElement('button');
      b.type = 'button';
      b.id = 'confirmar-limpar';
      b.textContent = 'Apagar dados';
      b.onclick = function () {
        try { /** @type {Window} */ (app.contentWindow).localStorage.clear(); } catch (e) { /* other origin */ }
        corpo.appendChild(texto('p', 'Dados apagados.'));
      };
      corpo.appendChild(b);
    } else if (nome === 'PoliticaAnuncioMainActivity' || nome === 'PoliticaPrivacidadeMainActivity') {
      var pasta = nome === 'PoliticaAnuncioMainActivity' ? 'Politica_de_Anuncio' : 'Politica_de_Privacidade';
      var f = document.createElement('iframe');
      f.src = '/www/' + pasta + '/index.html';
      f.style.cssText = 'width:100%;height:600px;border:0';
      // Shell addresses tapped on the policy pages come back here, as on the phone.
      f.addEventListener('load', function () {
        try {
          /** @type {Document} */ (f.contentDocument).addEventListener('click', function (ev) {
            var alvo = /** @type {Element | null} */ (ev.target);
            var a = alvo && alvo.closest ? alvo.closest('a[href]') : null;
            var href = (a && a.getAttribute('href')) || '';
            if (/^(mailto:|market:|android-app:|file:\/\/\/android_asset\/)/i.test(href)) {
              ev.preventDefault();
              receber(href);
            }
          });
        } catch (e) { /* other origin */ }
      });
      corpo.appendChild(f);
    } else {
      corpo.appendChild(texto('p', 'Tela nativa do aparelho.'));
    }
  }

  function externo(/** @type {string} */ rotulo, /** @type {string} */ endereco) {
    abrirTela(rotulo);
    corpo.appendChild(texto('p', 'O aparelho abriria:'));
    corpo.appendChild(texto('div', endereco, 'legenda'));
  }

  function receber(/** @type {string} */ endereco) {
    ultimo.textContent = endereco;
    if (/^android-app:\/\/[^/]+\/PlayerActivity\?/.test(endereco)) return player(endereco);
    if (/message_to_share_instant=/.test(endereco)) return compartilharTexto(endereco);
    // The packaged picture, by its full address or relative to the page (the random verse's).
    if (/^(file:\/\/\/android_asset\/www\/|(\.\.\/)+)images\/[^?]*\?/.test(endereco)) return compartilharImagem(endereco);
    var m = /^file:\/\/\/android_asset\/www\/([^/?]+)\/?$/.exec(endereco);
    if (m) return telaNativa(m[1]);
    if (/^market:/.test(endereco)) return externo('Loja de aplicativos', endereco);
    if (/^mailto:/.test(endereco)) return externo('E-mail', decodeURIComponent(endereco));
    if (/^https?:\/\//.test(endereco)) return externo('Navegador', endereco);
    externo('Endereço do shell', endereco);
  }

  /** @type {Window & { __shellStandIn?: (endereco: string) => void }} */ (window).__shellStandIn = receber;

  function eventoApp(/** @type {string} */ nome) {
    try {
      var doc = /** @type {Window} */ (app.contentWindow).document;
      doc.dispatchEvent(new Event(nome));
    } catch (e) { /* not loaded */ }
  }

  porId('tela-voltar').onclick = fecharTela;
  porId('btn-voltar').onclick = function () {
    if (!tela.hidden) return fecharTela();
    try { /** @type {Window} */ (app.contentWindow).history.back(); } catch (e) { /* ignore */ }
  };
  porId('btn-inicio').onclick = function () { fecharTela(); app.src = '/www/index.html'; };
  porId('btn-pausar').onclick = function () { eventoApp('pause'); };
  porId('btn-retomar').onclick = function () { eventoApp('resume'); };
})();
