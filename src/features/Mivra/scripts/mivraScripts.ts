import { scriptLiteral } from '@/utils/scriptLiteral';

/** The `method` of each message the classroom pages post to the app. */
export const MivraPageMethod = Object.freeze({
  historyChange: 'historyChange',
  exitFullScreen: 'exitFullScreen',
  backButtonPressed: 'backButtonPressed',
  openExternalBrowser: 'openExternalBrowser',
  openInAppBrowser: 'openInAppBrowser',
} as const);

/** The id of the classroom site's back-to-app button. */
export const BACK_TO_APP_ELEMENT_ID = 'btn-voltar-tarvenel';

/** How long after `btnJs` runs it looks for the back-to-app button. */
export const BACK_TO_APP_BIND_DELAY_MS = 1000;

// Posts a message through the bridge the web view gives the page, when there is one.
const POST = `var post = function (message) {
    var bridge = window.ReactNativeWebView;
    if (bridge && typeof bridge.postMessage === 'function') bridge.postMessage(JSON.stringify(message));
  };`;

const message = (method: string): string => scriptLiteral({ method });

export interface BootstrapOptions {
  /** The student's access token; without one nothing is written. */
  accessToken: string | undefined;
  /** The page local-storage key that receives the token. */
  storageKey: string;
  /** The only origin whose pages receive the token ("scheme://host[:port]"); none gives no page the token. */
  classroomOrigin: string | null;
}

/**
 * Runs at the start of every document: reports the page's history moves and,
 * on a page of the classroom's own origin in the main frame only, writes the
 * access token into the page's local storage. Key, token and origin are JSON
 * literals in the script's text.
 */
export function mivraBootstrapScript({ accessToken, storageKey, classroomOrigin }: BootstrapOptions): string {
  const writeToken =
    typeof accessToken === 'string' && accessToken !== '' && classroomOrigin
      ? `var origin = ${scriptLiteral(classroomOrigin)};
  var mainFrame = false;
  try {
    mainFrame = window.top === window.self;
  } catch (error) {}
  if (mainFrame && window.location.origin === origin) {
    try {
      window.localStorage.setItem(${scriptLiteral(storageKey)}, ${scriptLiteral(JSON.stringify({ access_token: accessToken }))});
    } catch (error) {}
  }`
      : '';
  return `(function () {
  ${POST}
  var historyChange = function () {
    post(${message(MivraPageMethod.historyChange)});
  };
  ['pushState', 'replaceState'].forEach(function (name) {
    var own = window.history[name];
    if (typeof own !== 'function') return;
    window.history[name] = function () {
      var result = own.apply(this, arguments);
      historyChange();
      return result;
    };
  });
  window.addEventListener('popstate', historyChange);
  ${writeToken}
})();
true;`;
}

/**
 * Runs after every page load (and again on known single-page moves): reports
 * the end of full screen and, 1000 ms later, wires the site's back-to-app
 * button when it is there. Every run adds its own listeners.
 */
export const btnJs = `(function () {
  ${POST}
  document.addEventListener('fullscreenchange', function () {
    console.log(document.webkitFullscreenElement);
    if (!document.webkitFullscreenElement) post(${message(MivraPageMethod.exitFullScreen)});
  });
  setTimeout(function () {
    var button = document.getElementById(${scriptLiteral(BACK_TO_APP_ELEMENT_ID)});
    if (!button) return;
    button.addEventListener('click', function () {
      post(${message(MivraPageMethod.backButtonPressed)});
    });
  }, ${BACK_TO_APP_BIND_DELAY_MS});
})();
true;`;
