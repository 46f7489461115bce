/** The player API script that Vimeo publishes for embedding. */
export const VIMEO_PLAYER_API = 'https://player.vimeo.com/api/player.js';

// "https://" and the first character of a host; then no blank or control character anywhere.
const HTTPS_HOST_START = /^https:\/\/[^\s/?#\\]/i;
const BLANK_OR_CONTROL = /[\s\u0000-\u001f\u007f]/;

/** Only an https address, with a host, plays in the frame. */
export function isVideoAddress(url: unknown): url is string {
  return typeof url === 'string' && HTTPS_HOST_START.test(url) && !BLANK_OR_CONTROL.test(url);
}

const ENTITIES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** The text made safe inside a quoted attribute of the page. */
export function escapeAttribute(text: string): string {
  return text.replace(/[&<>"']/g, (character) => ENTITIES[character]);
}

/** The inline page that frames the video: the address escaped, no other input in it. Null for another address. */
export function buildVideoPage(url: unknown): string | null {
  if (!isVideoAddress(url)) return null;
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8"></head><body style="margin:0">' +
    `<iframe src="${escapeAttribute(url)}" height="100%" width="100%" frameborder="0" ` +
    'allow="autoplay; fullscreen; picture-in-picture" allowfullscreen scroll="no"></iframe>' +
    `<script src="${VIMEO_PLAYER_API}"></script>` +
    '</body></html>'
  );
}

/** Run after the page loads: a fixed viewport and a body that does not scroll. */
export const VIDEO_PAGE_AFTER_LOAD =
  '(function () {' +
  "var meta = document.createElement('meta');" +
  "meta.setAttribute('name', 'viewport');" +
  "meta.setAttribute('content', 'initial-scale=1, maximum-scale=1');" +
  'document.head.appendChild(meta);' +
  "document.body.style.overflow = 'hidden';" +
  "document.body.style.height = '90%';" +
  '})(); true;';
