import CustomAPI from '@/services/CustomAPI';
import { ENDPOINTS } from '@/services/endpoints';
import { getAluno, setAceiteTermosEPolitica, setDadosCadastrais } from '@/domain/student';
import { alunoAnswer, makeAluno } from '@/store/workers/__fixtures__/aluno';
import { httpError, networkError } from '@test/httpErrors';

jest.mock('@/services/CustomAPI', () =>
  jest.requireActual('@/store/workers/__fixtures__/workerStore').mockCustomAPI(),
);

const api = CustomAPI as unknown as Record<'graphqlOperation' | 'post' | 'put' | 'patch', jest.Mock>;

describe('getAluno', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  it('sends the query without arguments and gives the whole answer once enrolments are listed', async () => {
    const answer = alunoAnswer(makeAluno());
    api.graphqlOperation.mockResolvedValue(answer);
    await expect(getAluno()).resolves.toBe(answer);
    expect(api.graphqlOperation).toHaveBeenCalledTimes(1);
    const [query, variables] = api.graphqlOperation.mock.calls[0];
    expect(query).toMatch(/^query getAluno \{\s+getAluno \{/);
    expect(query).toMatch(/situacao \{\s+codigo\s+descricao\s+\}/);
    expect(variables).toBeUndefined();
  });

  it('asks again 1 s after an answer without enrolments', async () => {
    const answer = alunoAnswer(makeAluno());
    api.graphqlOperation.mockResolvedValueOnce(alunoAnswer(makeAluno([]))).mockResolvedValueOnce(answer);
    const result = getAluno();
    await jest.advanceTimersByTimeAsync(999);
    expect(api.graphqlOperation).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    await expect(result).resolves.toBe(answer);
    expect(api.graphqlOperation).toHaveBeenCalledTimes(2);
  });

  it('gives up after 20 queries without enrolments, 1 s after the last', async () => {
    api.graphqlOperation.mockResolvedValue(alunoAnswer({ ...makeAluno([]) }));
    const result = getAluno();
    const outcome = jest.fn();
    result.then(outcome, outcome);
    await jest.advanceTimersByTimeAsync(19_000);
    expect(api.graphqlOperation).toHaveBeenCalledTimes(20);
    await jest.advanceTimersByTimeAsync(999);
    expect(outcome).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await expect(result).rejects.toThrow('Aluno não encontrado, e numero maximo de tentativas atingido');
    expect(api.graphqlOperation).toHaveBeenCalledTimes(20);
  });

  it.each([
    ['an HTTP error', () => Promise.reject(httpError(500))],
    ['a network failure', () => Promise.reject(networkError())],
    ['an answer without the record', () => Promise.resolve(alunoAnswer(null))],
    ['an answer without data', () => Promise.resolve({ status: 200, data: { errors: [{ message: 'x' }] } })],
  ])('fails at once on %s', async (_case, answer) => {
    api.graphqlOperation.mockImplementation(answer);
    await expect(getAluno()).rejects.toThrow();
    expect(api.graphqlOperation).toHaveBeenCalledTimes(1);
  });
});

describe('student services', () => {
  it('setDadosCadastrais patches the contact data with the survey record, the code percent-encoded', async () => {
    api.patch.mockResolvedValue({ status: 200, data: {} });
    await expect(
      setDadosCadastrais('2023&x=1', 'aluna@example.com', '1130000000', '11900000000'),
    ).resolves.toEqual({
      status: 200,
      data: {},
    });
    const [address, body] = api.patch.mock.calls[0];
    expect(address).toBe(`${ENDPOINTS.DadosCadastrais}?codMatricula=2023%26x%3D1`);
    expect(body).toEqual({
      email: 'aluna@example.com',
      telefone_res: '1130000000',
      telefone_cel: '11900000000',
      survey: { codMatricula: '2023&x=1', versao: expect.any(String), plataforma: 'IOS', alfa: 'N' },
    });
    expect(Object.keys(body.survey)).toEqual(['codMatricula', 'versao', 'plataforma', 'alfa']);
  });

  it('setDadosCadastrais never fails: it logs the message and status only and gives no answer', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    api.patch.mockRejectedValue(
      Object.assign(httpError(400), { config: { headers: { Authorization: 'secret' } } }),
    );
    await expect(setDadosCadastrais('1', 'a@example.com', '', '')).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('[debug] Erro configuracao => registerFirebase DadosCadastrais', {
      message: 'Request failed with status code 400',
      status: 400,
    });
    log.mockRestore();
  });

  it('setAceiteTermosEPolitica puts the acceptance of the version and passes failures on', async () => {
    api.put.mockResolvedValueOnce({ status: 200 });
    await setAceiteTermosEPolitica('00000000000', '202301234567', '3');
    expect(api.put.mock.calls[0]).toEqual([
      `${ENDPOINTS.TermosEPolitica}?cpf=00000000000&codMatricula=202301234567`,
      { app: 'brenmoor', termosDeUso: { alunoAceitouTermos: true, versao: '3' } },
    ]);
    api.put.mockRejectedValueOnce(httpError(500));
    await expect(setAceiteTermosEPolitica('1', '2', '3')).rejects.toThrow('status code 500');
  });
});
