/*
 * Drives the student endpoints through Fastify's inject, so requests reach the handlers without a
 * network connection. A test that sends requests builds its own app with makeStandin, signs in
 * where a session is needed, and turns the tokens into headers with sessionHeaders for REST or
 * graphqlHeaders for GraphQL. The refusals keep causes apart: 403 stands for a wrong API key or
 * someone else's data, 401 for missing or unusable tokens, 400 for input the endpoint cannot
 * accept. Tests of the banner drawing skip the server and check the computed layout directly.
 */
import { BANNERS } from '@/domain/banners/sampleData/banners';

import { bannerLayout, LETTER_WIDTH, TEXT_LEFT, TEXT_WIDTH } from '../src/bannerArt';
import { BRAND_TOKENS } from '../src/brandTokens';
import { STANDIN_BRANDS } from '../src/buildValues';
import { TERMS_VERSION } from '../src/documents';
import {
  graphqlHeaders,
  LOGIN_HELPER_KEY,
  makeStandin,
  REST_KEY,
  SECOND_STUDENT_CPF,
  SECOND_STUDENT_KEY,
  sessionHeaders,
  signIn,
  STUDENT_CPF,
  STUDENT_KEY,
} from './support/standin';

/**
 * The selection names only contato.nome and cod_matricula, yet the tests below also read cpf,
 * termosDeUso and situacao. They rely on the answer not being cut down to the selected fields.
 */
const GET_ALUNO =
  'query getAluno {\n  getAluno {\n    contato { nome }\n    matriculas { cod_matricula }\n  }\n}';

describe('session headers of the student REST calls', () => {
  // One method, URL and body per call, shared by the three tables below so that each call meets
  // the same session and key checks. The `as const` keeps the methods as literal types, which
  // inject needs, and the rows as tuples.
  const calls = [
    ['GET', '/api/v2/alunos/sync', undefined],
    ['POST', '/api/v2/alunos/usuarios', { cpf: STUDENT_CPF, app: 'brenmoor' }],
    [
      'PUT',
      `/api/v2/alunos/termos?cpf=${STUDENT_CPF}&codMatricula=${STUDENT_KEY}`,
      { app: 'brenmoor', termosDeUso: { alunoAceitouTermos: true, versao: '1' } },
    ],
  ] as const;

  it.each(calls)('%s %s answers with a session', async (method, url, body) => {
    const { app } = makeStandin();
    const session = await signIn(app);
    const response = await app.inject({ method, url, headers: sessionHeaders(session), payload: body });
    expect(response.statusCode).toBe(200);
  });

  it.each(calls)(
    '%s %s answers 401 without a session, or with a token it did not issue',
    async (method, url, body) => {
      const { app, clock } = makeStandin();
      const session = await signIn(app);
      // This app signs with a different key, so its tokens have the right form and brand but a
      // signature the first app must refuse.
      const foreign = await signIn(makeStandin({ tokenKey: 'other-key' }).app);
      // Takes out both token headers but leaves the API key in place; without the key the answer
      // would be 403 and would say nothing about the session.
      const { authorization: _a, authorizationapp: _b, ...bare } = sessionHeaders(session);
      // Three ways to lack a session: no tokens, tokens signed with another key, and a genuine
      // access token sent where the secret token belongs. The last one shows that a valid
      // signature is not enough if the token is of the wrong kind.
      const headerSets = [
        bare,
        sessionHeaders(foreign),
        { ...sessionHeaders(session), authorization: session.tokenAd.accessToken },
      ];
      for (const headers of headerSets) {
        expect((await app.inject({ method, url, headers, payload: body })).statusCode).toBe(401);
      }
      // Tokens live 4 hours in makeStandin, so moving the clock 5 hours puts the same session one
      // hour past its end. This has to come after the loop, or expiry would hide the reasons
      // tested there.
      clock.now += 5 * 3600;
      expect(
        (await app.inject({ method, url, headers: sessionHeaders(session), payload: body })).statusCode,
      ).toBe(401);
    },
  );

  it.each(calls)('%s %s answers 403 without the API key', async (method, url, body) => {
    const { app } = makeStandin();
    const session = await signIn(app);
    // The session stays valid, so the 403 can come only from the key.
    const headers = { ...sessionHeaders(session), 'x-api-key': 'wrong' };
    expect((await app.inject({ method, url, headers, payload: body })).statusCode).toBe(403);
  });

  it('refuses a sign-in registration or a terms acceptance for another CPF', async () => {
    const { app } = makeStandin();
    const session = await signIn(app);
    const headers = sessionHeaders(session);
    // The session is genuine but belongs to STUDENT_CPF, hence 403 and not 401. The CPF is in the
    // body here and in the query string for the terms, so both places need the comparison.
    const registration = await app.inject({
      method: 'POST',
      url: '/api/v2/alunos/usuarios',
      headers,
      payload: { cpf: '00000000000', app: 'brenmoor' },
    });
    expect(registration.statusCode).toBe(403);
    const terms = await app.inject({
      method: 'PUT',
      url: `/api/v2/alunos/termos?cpf=00000000000&codMatricula=${STUDENT_KEY}`,
      headers,
      payload: { app: 'brenmoor', termosDeUso: { alunoAceitouTermos: true, versao: '1' } },
    });
    expect(terms.statusCode).toBe(403);
  });
});

describe('GraphQL getAluno', () => {
  it('answers the student record made from the sample, with the fields the sign-in needs', async () => {
    const { app } = makeStandin();
    // The brand chosen at sign-in decides nome_grupo_marca below: quendal gives QUENDAL. The API
    // key in the headers is still the one from the brenmoor build values.
    const session = await signIn(app, 'quendal');
    const response = await app.inject({
      method: 'POST',
      url: '/graphql',
      headers: graphqlHeaders(session),
      payload: { query: GET_ALUNO },
    });
    expect(response.statusCode).toBe(200);
    const record = response.json().data.getAluno;
    expect(record.contato).toMatchObject({ nome: 'ALUNA EXEMPLO FICTÍCIA DE TESTE', cpf: STUDENT_CPF });
    // Nobody has accepted anything on this new app, so the list must be present and empty, not
    // absent.
    expect(record.termosDeUso).toEqual({ termos: [] });
    expect(record.matriculas).toHaveLength(1);
    expect(record.matriculas[0]).toMatchObject({
      cod_matricula: STUDENT_KEY,
      nome_grupo_marca: 'QUENDAL',
      situacao: { codigo: 'A', descricao: 'Ativo' },
    });
    // Only presence is checked for these, since their values come from the sample; an empty
    // string, zero or a missing field would fail.
    for (const field of [
      'cod_curso',
      'cod_campus',
      'cod_aluno_curso',
      'descricao_modalidade',
      'modalidade_curso',
    ]) {
      expect(record.matriculas[0][field]).toBeTruthy();
    }
  });

  it("answers each sample student's own record, and refuses one student the other's enrolment", async () => {
    const { app } = makeStandin();
    // The fourth argument picks the student, so brand and return address have to be spelled out to
    // reach it.
    const second = await signIn(app, 'brenmoor', '', SECOND_STUDENT_KEY);
    const response = await app.inject({
      method: 'POST',
      url: '/graphql',
      headers: graphqlHeaders(second),
      payload: { query: GET_ALUNO },
    });
    const record = response.json().data.getAluno;
    expect(record.contato).toMatchObject({
      nome: 'RAFAEL SEGUNDO EXEMPLO DE TESTE',
      cpf: SECOND_STUDENT_CPF,
    });
    expect(record.matriculas.map((m: { cod_matricula: string }) => m.cod_matricula)).toEqual([
      SECOND_STUDENT_KEY,
    ]);
    // Keeps the second student's session and varies only the enrolment, so the 200 and the 403
    // below differ by ownership alone.
    const banners = (enrolment: string) =>
      app.inject({
        method: 'GET',
        url: `/api/v2/communication/banner?matricula=${enrolment}&instituicao=brenmoor`,
        headers: sessionHeaders(second),
      });
    expect((await banners(SECOND_STUDENT_KEY)).statusCode).toBe(200);
    expect((await banners(STUDENT_KEY)).statusCode).toBe(403);
  });

  // Each row replaces one header of an otherwise valid call, so the status points to that header.
  // The last row is well-formed JSON whose secretToken is null: parsing alone must not count as
  // being signed in.
  it.each([
    ['no API key', 403, { 'x-api-key': '' }],
    ['another region', 400, { region: 'elsewhere' }],
    ['no tokens', 401, { authorization: '' }],
    ['tokens that are not JSON', 401, { authorization: 'Bearer x' }],
    ['a null backend token', 401, { authorization: JSON.stringify({ accessToken: 'x', secretToken: null }) }],
  ])('answers a call with %s with %i', async (_case, status, change) => {
    const { app } = makeStandin();
    const session = await signIn(app);
    const response = await app.inject({
      method: 'POST',
      url: '/graphql',
      headers: { ...graphqlHeaders(session), ...change },
      payload: { query: GET_ALUNO },
    });
    expect(response.statusCode).toBe(status);
  });

  it('answers 400 to an operation it does not serve, and logs its name only', async () => {
    const { app, lines } = makeStandin();
    const session = await signIn(app);
    const response = await app.inject({
      method: 'POST',
      url: '/graphql',
      headers: graphqlHeaders(session),
      payload: {
        query:
          'query getInexistente($cod: String!) { getInexistente(cod_matricula: $cod) { items { competencia } } }',
        variables: { cod: STUDENT_KEY },
      },
    });
    expect(response.statusCode).toBe(400);
    // The comparison covers the whole log. It proves that the enrolment sent in the variables is
    // not written out, and also that the sign-in before it logged nothing.
    expect(lines).toEqual(['GraphQL: unknown field getInexistente']);
  });
});

describe('privacy terms', () => {
  it('serves the brand document, and the student record then lists an accepted version', async () => {
    const { app } = makeStandin();
    // Fetched before any sign-in: this document needs the API key but no session.
    const document = await app.inject({
      method: 'GET',
      url: '/api/talvik/termo-aluno-deslogado.json',
      headers: { 'x-api-key': REST_KEY },
    });
    expect(document.statusCode).toBe(200);
    expect(document.json()).toMatchObject({ version: TERMS_VERSION });
    expect(document.json().subitens.length).toBeGreaterThan(0);

    const session = await signIn(app, 'talvik');
    // The acceptance carries the version as text, so TERMS_VERSION is converted here and again in
    // the expected record. Leaving out either conversion would break the strict comparison if the
    // constant is a number.
    const accepted = await app.inject({
      method: 'PUT',
      url: `/api/v2/alunos/termos?cpf=${STUDENT_CPF}&codMatricula=${STUDENT_KEY}`,
      headers: sessionHeaders(session),
      payload: { app: 'talvik', termosDeUso: { alunoAceitouTermos: true, versao: String(TERMS_VERSION) } },
    });
    expect(accepted.statusCode).toBe(200);
    // Must go to the same app and after the PUT, because it reads back what that call recorded.
    // The acceptance date is matched by type only, as the request does not supply it.
    const record = await app.inject({
      method: 'POST',
      url: '/graphql',
      headers: graphqlHeaders(session),
      payload: { query: GET_ALUNO },
    });
    expect(record.json().data.getAluno.termosDeUso.termos).toEqual([
      { versao: String(TERMS_VERSION), dataDeAceite: expect.any(String) },
    ]);
  });

  // The session is for brenmoor and the CPF and enrolment are the student's own, so only the body
  // is at fault. A body naming talvik is therefore a mismatch with the signed-in brand and gets
  // 400, not 403.
  it.each([
    ['no version', { app: 'brenmoor', termosDeUso: { alunoAceitouTermos: true } }],
    ['not accepted', { app: 'brenmoor', termosDeUso: { alunoAceitouTermos: false, versao: '1' } }],
    ['another brand', { app: 'talvik', termosDeUso: { alunoAceitouTermos: true, versao: '1' } }],
  ])('refuses an acceptance with %s', async (_case, body) => {
    const { app } = makeStandin();
    const session = await signIn(app);
    const response = await app.inject({
      method: 'PUT',
      url: `/api/v2/alunos/termos?cpf=${STUDENT_CPF}&codMatricula=${STUDENT_KEY}`,
      headers: sessionHeaders(session),
      payload: body,
    });
    expect(response.statusCode).toBe(400);
  });

  it.each(['termo-aluno-deslogado.json', 'precisa-de-ajuda-login.json'])(
    'serves %s only with the API key, and only for a brand it knows',
    async (file) => {
      const { app } = makeStandin();
      // Uses a known brand without a key, while the next request uses an unknown brand with the
      // key. Each request fails for one reason only, which keeps the 403 and the 404 distinct.
      expect((await app.inject({ method: 'GET', url: `/api/brenmoor/${file}` })).statusCode).toBe(403);
      expect(
        (await app.inject({ method: 'GET', url: `/api/korvaq/${file}`, headers: { 'x-api-key': REST_KEY } }))
          .statusCode,
      ).toBe(404);
    },
  );

  it('serves the help topics with unique event names and a forgot-password topic', async () => {
    const { app } = makeStandin();
    const response = await app.inject({
      method: 'GET',
      url: '/api/quendal/precisa-de-ajuda-login.json',
      headers: { 'x-api-key': REST_KEY },
    });
    const topics = response.json().topics as { title: string; eventName: string }[];
    expect(topics.map((topic) => topic.title)).toContain('Esqueci minha senha');
    // A Set drops duplicates, so its size equals the number of topics only if no event name
    // repeats. Four topics with one shared name would give 3 against 4.
    expect(new Set(topics.map((topic) => topic.eventName)).size).toBe(topics.length);
  });
});

describe('login helper', () => {
  // The query is passed as raw text so that rows can send malformed dates and unknown brands
  // unchanged.
  const ask = (app: ReturnType<typeof makeStandin>['app'], headers: Record<string, string>, query: string) =>
    app.inject({ method: 'GET', url: `/api/v2/login-helper/login-info?${query}`, headers });
  // No session appears here, because this search serves people who cannot sign in yet. The CPF
  // travels as a header, and the key is the login helper's own, not REST_KEY.
  const good = { cpf: STUDENT_CPF, 'recaptcha-token': 'token', 'x-api-key': LOGIN_HELPER_KEY };

  it('answers the enrolments of the person with that CPF and birth date', async () => {
    const { app } = makeStandin();
    // The app parameter sets the mail domain of the answer: talvik leads to alunos.talvik.example.
    const response = await ask(app, good, 'app=talvik&birthDate=1995-08-15');
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual([
      {
        codMatricula: STUDENT_KEY,
        nomeCurso: 'PEDAGOGIA',
        emailLoginAD: `${STUDENT_KEY}@alunos.talvik.example`,
      },
    ]);
  });

  // A well-formed search that finds nobody gets 204, with no hint whether the CPF or the date was
  // wrong. Input that cannot be searched gets 400: 15/08/1995 is the matching date, but not in
  // year-month-day form.
  it.each([
    ['another birth date', 204, good, 'app=talvik&birthDate=1995-08-16'],
    ['another CPF', 204, { ...good, cpf: '00000000000' }, 'app=talvik&birthDate=1995-08-15'],
    ['no challenge token', 400, { ...good, 'recaptcha-token': '' }, 'app=talvik&birthDate=1995-08-15'],
    ['a birth date in another form', 400, good, 'app=talvik&birthDate=15/08/1995'],
    ['an unknown brand', 400, good, 'app=korvaq&birthDate=1995-08-15'],
    [
      'the REST key in place of its own',
      403,
      { ...good, 'x-api-key': REST_KEY },
      'app=talvik&birthDate=1995-08-15',
    ],
  ])('answers a search with %s with %i', async (_case, status, headers, query) => {
    const { app } = makeStandin();
    expect((await ask(app, headers, query)).statusCode).toBe(status);
  });
});

describe('GraphQL getInstituicao', () => {
  const GET_INSTITUICAO =
    'query getInstituicao($ies: String!) {\n  getInstituicao(ies: $ies) {\n    items { app_name enable ies nome }\n  }\n}';

  // Unknown groups are a normal answer with an empty list, not an error. The name constructor
  // matters because a plain object inherits that property, so a bare lookup would find a function;
  // 7 covers a variable that is not a string.
  it.each([
    [
      'the enrolment group',
      'QUENDAL',
      [{ app_name: 'quendal', enable: true, ies: 'QUENDAL', nome: 'Universidade Quendal' }],
    ],
    ['an unknown group', 'OUTRA', []],
    ['a name of the record prototype', 'constructor', []],
    ['no text', 7, []],
  ])('answers %s with its record, else no items', async (_case, ies, items) => {
    const { app } = makeStandin();
    const session = await signIn(app, 'quendal');
    const response = await app.inject({
      method: 'POST',
      url: '/graphql',
      headers: graphqlHeaders(session),
      payload: { query: GET_INSTITUICAO, variables: { ies } },
    });
    expect(response.statusCode).toBe(200);
    expect(response.json().data.getInstituicao).toEqual({ items });
  });
});

describe('the home banners', () => {
  // Adds the query to the banner path unencoded, so the rows below can leave out or change single
  // parameters.
  const url = (query: string) => `/api/v2/communication/banner?${query}`;

  it.each(STANDIN_BRANDS)(
    'answers the sample banners of %s with pictures of its own, in its colour, on the static host',
    async (brand) => {
      const { app } = makeStandin();
      const session = await signIn(app, brand);
      const response = await app.inject({
        method: 'GET',
        url: url(`matricula=${STUDENT_KEY}&instituicao=${brand}&curso=200`),
        headers: sessionHeaders(session),
      });
      expect(response.statusCode).toBe(200);
      const banners = response.json<{ name: string; imageUrl: string }[]>();
      // Comparing the mapped names checks the number and order of the banners as well as their
      // wording.
      expect(banners.map((banner) => banner.name)).toEqual(BANNERS.map((banner) => banner.name));

      // The image URL must be absolute, as new URL throws on a relative one. Only its path goes to
      // inject, and no headers are sent: an image element cannot add an API key or tokens.
      const image = await app.inject({ method: 'GET', url: new URL(banners[0].imageUrl).pathname });
      expect(image.statusCode).toBe(200);
      expect(image.headers['content-type']).toContain('image/svg+xml');
      expect(image.body).toContain(`<title>${BANNERS[0].description}</title>`);
      expect(image.body).toContain(`fill="${BRAND_TOKENS[brand].PrimaryActionColorPure}"`);
      // Everything drawn lies inside the card's rounded shape.
      expect(image.body).toContain('<g clip-path="url(#card)">');
    },
  );

  // Pairs each brand with each banner. The banner's position travels along because bannerLayout
  // takes it as an argument, and taking it from the test's running number would go wrong after the
  // first brand.
  it.each(STANDIN_BRANDS.flatMap((brand) => BANNERS.map((banner, index) => [brand, banner, index] as const)))(
    'keeps the words of %s’s banner %# clear of every shape, inside the picture',
    (brand, banner, index) => {
      const { lines, top, shapes } = bannerLayout(banner.description, BRAND_TOKENS[brand], index);
      // Joining the lines with single spaces must restore the description, so wrapping may break
      // only at spaces and may not drop, repeat or hyphenate a word.
      expect(lines.join(' ')).toBe(banner.description);
      expect(top).toBeGreaterThanOrEqual(16);
      // Width is estimated as characters times LETTER_WIDTH, without measuring a font. A longer
      // description or a larger letter width therefore shows up here as an overflowing line.
      for (const line of lines) expect(line.length * LETTER_WIDTH).toBeLessThanOrEqual(TEXT_WIDTH);
      const textRight = TEXT_LEFT + TEXT_WIDTH;
      // The left edge of a shape is its centre minus its radius: cx 300 with r 40 starts at 260,
      // and the text column must end before that. Touching counts as a failure.
      for (const shape of shapes) expect(shape.cx - shape.r).toBeGreaterThan(textRight);
    },
  );

  // An enrolment or brand that does not match the session is forbidden, while a missing enrolment
  // is a malformed request and gets 400.
  it.each([
    ['another student’s enrolment', `matricula=20990000000&instituicao=brenmoor`, 403],
    ['another brand', `matricula=${STUDENT_KEY}&instituicao=talvik`, 403],
    ['no enrolment', 'instituicao=brenmoor', 400],
  ])('refuses %s', async (_case, query, status) => {
    const { app } = makeStandin();
    const session = await signIn(app);
    const response = await app.inject({ method: 'GET', url: url(query), headers: sessionHeaders(session) });
    expect(response.statusCode).toBe(status);
  });

  it('checks the API key and the session', async () => {
    const { app } = makeStandin();
    const session = await signIn(app);
    // Only authorization is removed and authorizationapp stays, so one token without the other
    // must not pass.
    const { authorization: _a, ...withoutToken } = sessionHeaders(session);
    const query = url(`matricula=${STUDENT_KEY}&instituicao=brenmoor`);
    expect((await app.inject({ method: 'GET', url: query, headers: withoutToken })).statusCode).toBe(401);
    const wrongKey = { ...sessionHeaders(session), 'x-api-key': 'wrong' };
    expect((await app.inject({ method: 'GET', url: query, headers: wrongKey })).statusCode).toBe(403);
  });

  it('serves no image that is not a banner’s', async () => {
    const { app } = makeStandin();
    // The first path has a known brand with an unknown picture, the second an unknown brand; both
    // parts of the path must match.
    for (const path of ['/static/banners/brenmoor/outro.svg', '/static/banners/outra/rematricula.svg']) {
      expect((await app.inject({ method: 'GET', url: path })).statusCode).toBe(404);
    }
  });
});
