/*
 * Runs one set of checks against the three learning-link services through a mocked HTTP client. A
 * table gives each service's address, call, expected body and failure text, and the suite is
 * repeated for every row. The cases cover the request sent, the failures turned into the service's
 * own message and an answer of the wrong shape.
 */
import { ComunidadeService, FaleComCoordenadorService, TutoriaService } from '@/domain/content';
import { http, resetSupport } from '@/features/Support/__fixtures__/supportHarness';
import { credentials } from '@/services/credentials';
import { ACCESS_TOKEN } from '@/services/__fixtures__/session';
import { ENDPOINTS } from '@/services/endpoints';

beforeEach(resetSupport);
afterEach(() => jest.restoreAllMocks());

/**
 * The community call posts this object as it is, whereas the other two wrap a bare class id as `{
 * idTurma }`.
 */
const DELIVERY = { entregaSelecionada: 7101, entregas: [{ idTurma: 7101, codigoDisciplina: 'EXM7101' }] };

/**
 * The calls are functions so that no request starts while the table is built; each runs inside its
 * test, after `resetSupport`.
 */
const CALLS = [
  [
    'tutor',
    ENDPOINTS.mivraTutoriaNimbrel,
    () => TutoriaService.getTutoriaUrl(7101),
    { idTurma: 7101 },
    'Não foi possível recuperar a url do tutoria',
  ],
  [
    'community',
    ENDPOINTS.mivraComunidadeNimbrel,
    () => ComunidadeService.getComunidadeUrl(DELIVERY),
    DELIVERY,
    'Não foi possível recuperar a url de comunidade de alunos',
  ],
  [
    'coordinator',
    ENDPOINTS.mivraFaleComCoordenadorNimbrel,
    () => FaleComCoordenadorService.getFaleComCoordenadorUrl(7101),
    { idTurma: 7101 },
    'Não foi possível recuperar a url do fale com o coordenador',
  ],
] as const;

describe.each(CALLS)('the %s link', (_channel, address, call, body, message) => {
  it('posts its body as JSON with the access token as a bearer, and no session header of its own', async () => {
    http.api.onPost(address).reply(200, { urlAutenticada: 'https://canal.example/pagina' });
    await expect(call()).resolves.toEqual({ urlAutenticada: 'https://canal.example/pagina' });
    const [request] = http.api.history.post;
    expect(JSON.parse(request.data)).toEqual(body);
    expect(request.headers).toMatchObject({
      Authorization: `Bearer ${ACCESS_TOKEN}`,
      'Content-Type': 'application/json',
    });
    expect(request.headers?.authorizationapp).toBeUndefined();
  });

  // The replies are functions too, so each one is registered in its own test for that row's
  // address.
  it.each([
    ['an error status', () => http.api.onPost(address).reply(500, { message: 'Internal error' })],
    ['a lost connection', () => http.api.onPost(address).networkError()],
  ])('fails with its own message on %s', async (_case, answer) => {
    answer();
    await expect(call()).rejects.toThrow(message);
  });

  // The empty post history shows that the failure comes before any request, so the token has to be
  // read first.
  it('fails with its own message, sending nothing, without an access token', async () => {
    await credentials.clearCredentials();
    await expect(call()).rejects.toThrow(message);
    expect(http.api.history.post).toHaveLength(0);
  });

  // The body is JSON text for a bare string, not an object, so the call resolves to an empty
  // record instead of rejecting.
  it('reads an answer that is not a record as one without an address', async () => {
    http.api.onPost(address).reply(200, '"https://canal.example"');
    await expect(call()).resolves.toEqual({});
  });
});
