import { escapeHtml, page } from './signInPage';

interface SupportPage {
  title: string;
  text: string;
  /** The page its link leads to, in the same folder. */
  next: string;
}

/** The support pages the app can embed, by the last segment of their address. */
export const SUPPORT_PAGES: ReadonlyMap<string, SupportPage> = new Map([
  [
    'central-de-ajuda',
    {
      title: 'Central de ajuda',
      text: 'Encontre respostas para as dúvidas mais comuns sobre a vida acadêmica.',
      next: 'mensalidades',
    },
  ],
  [
    'mensalidades',
    {
      title: 'Dúvidas sobre mensalidades',
      text: 'Boletos, Pix e negociação: veja como manter suas mensalidades em dia.',
      next: 'central-de-ajuda',
    },
  ],
]);

export const NEXT_SUPPORT_PAGE_LINK_ID = 'proxima-pagina';

/** A support page with a link to the next one, so a visit can go on inside the page; undefined for none. */
export function supportPage(name: string): string | undefined {
  const shown = SUPPORT_PAGES.get(name);
  if (!shown) return undefined;
  const nextTitle = SUPPORT_PAGES.get(shown.next)?.title ?? '';
  return page(
    shown.title,
    `<h1>${escapeHtml(shown.title)}</h1>
<p>${escapeHtml(shown.text)}</p>
<p><a id="${NEXT_SUPPORT_PAGE_LINK_ID}" href="${escapeHtml(shown.next)}">${escapeHtml(nextTitle)}</a></p>`,
  );
}
