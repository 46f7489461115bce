/*
 * Requests the two static support pages without key or session and checks that they are
 * script-free HTML linking to each other. Served pages leave the log empty, while an unknown name
 * gives a 404 and one log line.
 */
import { buildValuesOf } from '../src/buildValues';
import { NEXT_SUPPORT_PAGE_LINK_ID } from '../src/supportPages';

import { makeStandin } from './support/standin';

/**
 * Trailing slashes are removed so that adding /suporte gives a single slash: /files/ becomes
 * /files.
 */
const STATIC = new URL(buildValuesOf('brenmoor').BASE_URL_S3).pathname.replace(/\/+$/, '');

describe('the support pages', () => {
  it.each([
    ['central-de-ajuda', 'Central de ajuda', 'mensalidades'],
    ['mensalidades', 'Dúvidas sobre mensalidades', 'central-de-ajuda'],
  ])('%s is a plain page that links to the next one', async (name, title, next) => {
    const { app, lines } = makeStandin();
    const response = await app.inject({ method: 'GET', url: `${STATIC}/suporte/${name}` });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toMatch(/^text\/html/);
    expect(response.body).toContain(`<title>${title}</title>`);
    // The link is relative, so it resolves to the sibling page under the same suporte path. The
    // check also fixes the order of the two attributes.
    expect(response.body).toContain(`id="${NEXT_SUPPORT_PAGE_LINK_ID}" href="${next}"`);
    expect(response.body).not.toContain('<script');
    expect(lines).toEqual([]);
  });

  // constructor and __proto__ exist on ordinary objects, so a plain lookup by name would find
  // something. The last name must be logged still percent-encoded.
  it.each(['outra', 'constructor', '__proto__', '%3Cscript%3E'])(
    'leaves the unknown page %s unanswered',
    async (name) => {
      const { app, lines } = makeStandin();
      const response = await app.inject({ method: 'GET', url: `${STATIC}/suporte/${name}` });
      expect(response.statusCode).toBe(404);
      expect(lines).toEqual([`404 GET ${STATIC}/suporte/${name}`]);
    },
  );
});
