import { GET_ATIVIDADES_REALIZADAS_QUERY } from '@/features/AAC/services/atividadesRealizadasQuery';
import { HORAS_ATIVIDADES } from '@/services/sampleData/horasAtividades';

import { graphqlHeaders, makeStandin, signIn, STUDENT_CPF, STUDENT_KEY } from './support/standin';

async function askHours(variables: Record<string, unknown>, brand = 'talvik') {
  const { app, lines } = makeStandin();
  const session = await signIn(app, brand);
  const response = await app.inject({
    method: 'POST',
    url: '/graphql',
    headers: graphqlHeaders(session),
    payload: { query: GET_ATIVIDADES_REALIZADAS_QUERY, variables },
  });
  return { response, body: response.json(), lines };
}

describe('complementary-activity hours', () => {
  it("answers the app's own document with the sample student's hours", async () => {
    const { response, body, lines } = await askHours({ app: 'talvik', cod_matricula: STUDENT_KEY, cpf: STUDENT_CPF });
    expect(response.statusCode).toBe(200);
    expect(body).toEqual({ data: { getAtividadesRealizadas: JSON.parse(JSON.stringify(HORAS_ATIVIDADES)) } });
    expect(lines).toEqual([]);
  });

  it('holds internal and external activities whose attended hours make the totals', () => {
    const attended = (kind: string) =>
      HORAS_ATIVIDADES.items
        .filter((item) => item.indicacao_local === kind && item.presenca === 'PRESENTE')
        .reduce((total, item) => total + Number(item.qtd_hora_ocorrencia), 0);
    expect(attended('I')).toBe(HORAS_ATIVIDADES.horasInternas);
    expect(attended('E')).toBe(HORAS_ATIVIDADES.horasExternas);
    expect(HORAS_ATIVIDADES.items.some((item) => !item.fim)).toBe(true);
    expect(HORAS_ATIVIDADES.items.some((item) => item.presenca !== 'PRESENTE')).toBe(true);
    expect(Object.isFrozen(HORAS_ATIVIDADES.items[0])).toBe(true);
  });

  it.each([
    ['another enrolment', { app: 'talvik', cod_matricula: '20190000002', cpf: STUDENT_CPF }],
    ['no enrolment', { app: 'talvik', cpf: STUDENT_CPF }],
    ['another CPF', { app: 'talvik', cod_matricula: STUDENT_KEY, cpf: '00000000000' }],
    ['another brand', { app: 'quendal', cod_matricula: STUDENT_KEY, cpf: STUDENT_CPF }],
  ])('refuses the hours of %s', async (_case, variables) => {
    const { response, body } = await askHours(variables);
    expect(response.statusCode).toBe(200);
    expect(body.data).toEqual({ getAtividadesRealizadas: null });
    expect(body.errors).toEqual([
      { message: 'Not Authorized', errorType: 'Unauthorized', path: ['getAtividadesRealizadas'] },
    ]);
  });

  it('answers 401 without a session', async () => {
    const { app } = makeStandin();
    const session = await signIn(app);
    const response = await app.inject({
      method: 'POST',
      url: '/graphql',
      headers: { ...graphqlHeaders(session), authorization: '{}' },
      payload: { query: GET_ATIVIDADES_REALIZADAS_QUERY, variables: { cod_matricula: STUDENT_KEY } },
    });
    expect(response.statusCode).toBe(401);
  });
});
