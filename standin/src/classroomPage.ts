import { BACK_TO_APP_ELEMENT_ID, MivraPageMethod } from '@/features/Mivra/scripts/mivraScripts';
import type { MivraCalendarLink } from '@/domain/calendar';
import { scriptLiteral } from '@/utils/scriptLiteral';

import { escapeHtml, page } from './signInPage';

export const CLASSROOM_BACK_BUTTON_ID = BACK_TO_APP_ELEMENT_ID;
export const CLASSROOM_SESSION_ID = 'sessao';

/**
 * The classroom's page: it reads the access token that the app wrote into its
 * local storage under `storageKey`, asks `sessionPath` (same origin) whether
 * the token holds, and says so. Its back button is the one that the app's
 * script wires. Framed by the web build, where no script of the app reaches a
 * page of another origin, the page sends that button's message to its parent
 * window itself, as the app's script would through the bridge.
 */
export function classroomPage(storageKey: string, sessionPath: string): string {
  return page(
    'Sala de aula virtual',
    `<h1>Sala de aula virtual</h1>
<p id="${CLASSROOM_SESSION_ID}" role="status" data-session="checking">Verificando a sessão…</p>
<button type="button" id="${CLASSROOM_BACK_BUTTON_ID}">Voltar para o app</button>
<script>
(function () {
  if (window.parent !== window && !window.ReactNativeWebView) {
    document.getElementById(${scriptLiteral(CLASSROOM_BACK_BUTTON_ID)}).addEventListener('click', function () {
      window.parent.postMessage(${scriptLiteral(JSON.stringify({ method: MivraPageMethod.backButtonPressed }))}, '*');
    });
  }
})();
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

export const ACADEMIC_CALENDAR_PAGE_ID = 'calendario-academico';

// What each sample calendar lists, by its path on the classroom site.
const CALENDAR_DATES: Readonly<Record<string, readonly (readonly [string, string])[]>> = {
  '/calendarios/2027': [
    ['08/02/2027', 'Início das aulas do 1º semestre'],
    ['12/04/2027', 'Semana de provas do 1º bimestre'],
    ['03/07/2027', 'Fim do 1º semestre'],
    ['02/08/2027', 'Início das aulas do 2º semestre'],
    ['11/12/2027', 'Fim do 2º semestre'],
  ],
  '/calendarios/provas-2027-1': [
    ['12/04/2027', 'Provas do 1º bimestre'],
    ['14/06/2027', 'Provas do 2º bimestre'],
    ['28/06/2027', 'Provas de segunda chamada'],
  ],
};

/**
 * An academic calendar of the classroom site: a public page that the app
 * opens outside itself, in the browser, so it holds no session and no way
 * back into the app (the browser's own tab or back button leave it).
 */
export function academicCalendarPage(calendar: MivraCalendarLink): string {
  const rows = (CALENDAR_DATES[calendar.url] ?? [])
    .map(([day, what]) => `<li><strong>${escapeHtml(day)}</strong> ${escapeHtml(what)}</li>`)
    .join('\n');
  return page(
    calendar.titulo,
    `<h1 id="${ACADEMIC_CALENDAR_PAGE_ID}">${escapeHtml(calendar.titulo)}</h1>
<ul>
${rows}
</ul>`,
  );
}
