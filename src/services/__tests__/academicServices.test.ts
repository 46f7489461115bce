/*
 * Checks the fee services by the requests they build: CustomAPI is replaced by mocks, so nothing
 * is sent, and the arguments it receives are compared.
 */
import { Config } from '@/config/env';
import { getBoletos, sendEmailSegundaVia } from '@/services/boletos';
import CustomAPI from '@/services/CustomAPI';
import { survey } from '@/services/survey';
import { answer } from '@/store/workers/__fixtures__/workerStore';

// Jest lifts this call above the imports, so the factory fetches the fixture itself through
// requireActual instead of using an imported name.
jest.mock('@/services/CustomAPI', () =>
  jest.requireActual('@/store/workers/__fixtures__/workerStore').mockCustomAPI(),
);

const api = jest.mocked(CustomAPI);
const API = `${Config.BASE_URL}/v2`;

beforeEach(() => jest.clearAllMocks());

describe('fee calls', () => {
  it('asks the second copy of a booklet by e-mail', async () => {
    api.post.mockResolvedValueOnce(answer({}));
    await sendEmailSegundaVia('20190123456', '123456789');
    expect(api.post).toHaveBeenCalledWith(`${API}/financeiro/boletos/2via?codMatricula=20190123456`, {
      codigoCarne: '123456789',
      survey: survey('20190123456'),
    });
  });

  it('asks the fees with the enrolment as a variable only, and lets a failure through', async () => {
    api.graphqlOperation.mockResolvedValueOnce(answer({ data: { getBoletos: { items: [] } } }));
    await getBoletos('20190123456');
    const [query, variables] = api.graphqlOperation.mock.calls[0];
    expect(query).toMatch(/query getBoletos\(\$cod_matricula: String!\)/);
    // The enrolment may travel in the variables only; the query text stays the same for each
    // student.
    expect(query).not.toContain('20190123456');
    expect(variables).toEqual({ cod_matricula: '20190123456' });

    // Rejects the next call alone; the service must pass the error on unchanged.
    api.graphqlOperation.mockRejectedValueOnce(new Error('boom'));
    await expect(getBoletos('1')).rejects.toThrow('boom');
  });
});
