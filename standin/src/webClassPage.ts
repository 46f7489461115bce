import type { WebAulaLessonPage } from '@/domain/content/sampleData/webAula';
import { scriptLiteral } from '@/utils/scriptLiteral';

import { escapeHtml, page } from './signInPage';

export const WEB_CLASS_BACK_BUTTON_ID = 'voltar-app';
export const WEB_CLASS_MATERIAL_BUTTON_ID = 'material-apoio';
export const WEB_CLASS_NEXT_LINK_ID = 'proxima-aula';

/**
 * A lesson page of the web-class vendor's web app. Its buttons post to the
 * app's web view: "backApp" returns to the app, and the material asks for its
 * address with a JSON text naming it (the app hands that text to the vendor's
 * link service). Outside the app's web view the buttons do nothing.
 */
export function webClassPage(lesson: WebAulaLessonPage): string {
  const next = lesson.proxima
    ? `<p><a id="${WEB_CLASS_NEXT_LINK_ID}" href="${escapeHtml(lesson.proxima)}">Próxima aula</a></p>`
    : '';
  const material = JSON.stringify({ url: lesson.material });
  return page(
    lesson.titulo,
    `<h1>${escapeHtml(lesson.titulo)}</h1>
<p>${escapeHtml(lesson.texto)}</p>
<button type="button" id="${WEB_CLASS_MATERIAL_BUTTON_ID}">Material de apoio (PDF)</button>
<button type="button" id="${WEB_CLASS_BACK_BUTTON_ID}">Voltar para o app</button>
${next}
<script>
(function () {
  var post = function (text) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
  };
  document.getElementById(${scriptLiteral(WEB_CLASS_MATERIAL_BUTTON_ID)}).onclick = function () {
    post(${scriptLiteral(material)});
  };
  document.getElementById(${scriptLiteral(WEB_CLASS_BACK_BUTTON_ID)}).onclick = function () {
    post('backApp');
  };
})();
</script>`,
  );
}
