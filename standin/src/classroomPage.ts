import { scriptLiteral } from '@/utils/scriptLiteral';

import { page } from './signInPage';

export const CLASSROOM_BACK_BUTTON_ID = 'btn-voltar-tarvenel';
export const CLASSROOM_SESSION_ID = 'sessao';

/**
 * The classroom's page: it reads the access token that the app wrote into its
 * local storage under `storageKey`, asks `sessionPath` (same origin) whether
 * the token holds, and says so. Its back button is the one that the app's
 * script wires; the page itself binds nothing to it.
 */
export function classroomPage(storageKey: string, sessionPath: string): string {
  return page(
    'Sala de aula virtual',
    `<h1>Sala de aula virtual</h1>
<p id="${CLASSROOM_SESSION_ID}" role="status" data-session="checking">Verificando a sessão…</p>
<button type="button" id="${CLASSROOM_BACK_BUTTON_ID}">Voltar para o app</button>
<script>
(function () {
  var status = document.getElementById(${scriptLiteral(CLASSROOM_SESSION_ID)});
  var show = function (state, text) {
    status.setAttribute('data-session', state);
    status.textContent = text;
  };
  var token;
  try {
    token = JSON.parse(window.localStorage.getItem(${scriptLiteral(storageKey)}) || 'null').access_token;
  } catch (error) {}
  if (typeof token !== 'string' || token === '') {
    show('none', 'Sem sessão: esta página não recebeu o acesso do app.');
    return;
  }
  fetch(${scriptLiteral(sessionPath)}, { headers: { Authorization: 'Bearer ' + token } })
    .then(function (response) {
      return response.ok ? response.json() : Promise.reject(new Error(String(response.status)));
    })
    .then(function (answer) {
      show('active', 'Sessão ativa: ' + answer.nome);
    })
    .catch(function () {
      show('refused', 'Sessão recusada: o acesso guardado não vale mais.');
    });
})();
</script>`,
  );
}
