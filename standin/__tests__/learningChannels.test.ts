/*
 * Tests the three calls that hand out links to learning-channel pages, and then the pages behind
 * those links. A signed-in student posts a class with a bearer token and gets an address whose
 * query string alone opens the page. That address holds for one channel only. A class the channel
 * does not serve gives an empty address, while bad tokens, foreign classes and broken bodies give
 * error statuses.
 */
import { MIVRA } from '@/services/sampleData';
import { NIMBREL_CANAIS } from '@/domain/content/sampleData/nimbrel';

import { LEARNING_CHANNEL_PAGE_ID } from '../src/learningChannelPages';

import { makeStandin, signIn, type SignedIn } from './support/standin';

// The sample classes: 7101 opens the tutor and the community, 7102 the community and the coordinator.
const TUTOR = '/mivra-api/v3/nimbrel/tutoria';
const COORDINATOR = '/mivra-api/v3/nimbrel/atendimento';
const COMMUNITY = '/mivra-api/v2/objetos/nimbrel-comunidade';

/**
 * The body is turned into text here, so the content type has to be set by hand. Without an
 * authorization argument the header is left out, not sent empty.
 */
const post = (url: string, payload: unknown, authorization?: string) => ({
  method: 'POST' as const,
  url,
  headers: { 'content-type': 'application/json', ...(authorization ? { authorization } : {}) },
  payload: JSON.stringify(payload),
});

/**
 * These routes take the access token of tokenAd; the secretToken of the same session is answered
 * with 401 further down.
 */
const bearer = (session: SignedIn) => `Bearer ${session.tokenAd.accessToken}`;

/**
 * For a class missing from the sample the code is undefined, and JSON.stringify then drops the
 * key.
 */
const delivery = (idTurma: number) => ({
  idTurma,
  codigoDisciplina: MIVRA.disciplinas.find((turma) => turma.id === idTurma)?.codigoDisciplina,
});

describe('the learning-channel links', () => {
  it.each([
    ['tutor', TUTOR, { idTurma: 7101 }, 'tutoria'],
    ['coordinator', COORDINATOR, { idTurma: 7102 }, 'atendimento'],
    [
      'community',
      COMMUNITY,
      { entregaSelecionada: 7101, entregas: [delivery(7101), delivery(7102)] },
      'comunidade',
    ],
  ] as const)(
    'answer the %s page, which opens with the address alone and only for its own channel',
    async (_case, url, body, channel) => {
      const { app, lines } = makeStandin();
      const session = await signIn(app);
      const response = await app.inject(post(url, body, bearer(session)));
      expect(response.statusCode).toBe(200);
      const address = new URL(response.json<{ urlAutenticada: string }>().urlAutenticada);
      expect(address.pathname).toBe(`/mivra-api/nimbrel/paginas/${channel}`);

      // No headers are sent: the query string is all that grants access.
      const shown = await app.inject({ method: 'GET', url: `${address.pathname}${address.search}` });
      expect(shown.statusCode).toBe(200);
      expect(shown.body).toContain(`id="${LEARNING_CHANNEL_PAGE_ID}"`);
      expect(shown.body).toContain(NIMBREL_CANAIS[channel].titulo);

      // Picks a channel different from the one under test: atendimento for the tutor, tutoria for
      // the other two.
      const other = channel === 'tutoria' ? 'atendimento' : 'tutoria';
      const elsewhere = await app.inject({
        method: 'GET',
        url: `/mivra-api/nimbrel/paginas/${other}${address.search}`,
      });
      expect(elsewhere.statusCode).toBe(403);
      const guessed = await app.inject({ method: 'GET', url: `${address.pathname}?acesso=x` });
      expect(guessed.statusCode).toBe(403);
      expect(lines).toEqual([]);
    },
  );

  it.each([
    ['tutor', TUTOR, { idTurma: 7102 }],
    ['coordinator', COORDINATOR, { idTurma: 7101 }],
    ['community', COMMUNITY, { entregaSelecionada: 7103, entregas: [delivery(7103)] }],
  ])('answer an empty address for a class that the %s channel does not serve', async (_case, url, body) => {
    const { app } = makeStandin();
    const session = await signIn(app);
    const response = await app.inject(post(url, body, bearer(session)));
    // An unserved class is a normal answer with status 200, unlike a class the student does not
    // hold. Comparing status and body together shows both when a row fails.
    expect([response.statusCode, response.json()]).toEqual([200, { urlAutenticada: '' }]);
  });

  it('refuse a missing bearer with 401, a class that is not the student’s with 403 and a broken body with 400', async () => {
    const { app } = makeStandin();
    const session = await signIn(app);
    // A class number sent as the text '7102' counts as a class not held, 403, as does a discipline
    // code that does not fit its class. The 400 rows lack the class, send no deliveries, or select
    // a class that is not among the deliveries sent.
    const cases: [ReturnType<typeof post>, number][] = [
      [post(TUTOR, { idTurma: 7101 }), 401],
      [
        post(
          COMMUNITY,
          { entregaSelecionada: 7101, entregas: [delivery(7101)] },
          `Bearer ${session.secretToken}`,
        ),
        401,
      ],
      [post(TUTOR, { idTurma: 9999 }, bearer(session)), 403],
      [post(COORDINATOR, { idTurma: '7102' }, bearer(session)), 403],
      [
        post(
          COMMUNITY,
          { entregaSelecionada: 7101, entregas: [{ idTurma: 7101, codigoDisciplina: 'X' }] },
          bearer(session),
        ),
        403,
      ],
      [post(TUTOR, {}, bearer(session)), 400],
      [post(COMMUNITY, { entregaSelecionada: 7101, entregas: [] }, bearer(session)), 400],
      [post(COMMUNITY, { entregaSelecionada: 7102, entregas: [delivery(7101)] }, bearer(session)), 400],
    ];
    for (const [request, status] of cases) {
      // The address and payload stand on both sides, so they never cause a failure but show in its
      // output which row went wrong.
      expect([request.url, request.payload, (await app.inject(request)).statusCode]).toEqual([
        request.url,
        request.payload,
        status,
      ]);
    }
  });
});
