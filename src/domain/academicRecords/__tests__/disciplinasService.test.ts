/*
 * Checks the requests that `disciplinasService` builds, with the HTTP client replaced by a mock.
 * Each case queues one answer, calls the service and compares the address, and for a booking also
 * the body, with what the mock received.
 */
import { Config } from '@/config/env';
import { disciplinasService } from '@/domain/academicRecords';
import CustomAPI from '@/services/CustomAPI';
import { survey } from '@/services/survey';
import { answer } from '@/store/workers/__fixtures__/workerStore';

// Jest lifts this call above the imports, so the factory loads its helper with `requireActual`
// instead of using an imported name that is not ready yet.
jest.mock('@/services/CustomAPI', () =>
  jest.requireActual('@/store/workers/__fixtures__/workerStore').mockCustomAPI(),
);

const api = jest.mocked(CustomAPI);
const API = `${Config.BASE_URL}/v2`;

beforeEach(() => jest.clearAllMocks());

describe('disciplines calls', () => {
  it('asks the bookable exam dates of a discipline', async () => {
    api.get.mockResolvedValueOnce(answer({ avaliacoes: [] }));
    await disciplinasService.getAgendamentoDatasDisponiveis('20190123456', 'GST999');
    expect(api.get).toHaveBeenCalledWith(
      `${API}/provas/agendamento/datas?codMatricula=20190123456&codDisciplina=GST999`,
    );
  });

  it('books an exam with its survey', async () => {
    api.post.mockResolvedValueOnce(answer({}));
    await disciplinasService.agendarProva('20190123456', 'GST999', '11900000000', 501, '3001', 'AV1', 7);
    expect(api.post).toHaveBeenCalledWith(`${API}/provas/agendamento?codMatricula=20190123456`, {
      numeroTelefone: '11900000000',
      codDisciplina: 'GST999',
      codMatricula: '20190123456',
      codDataAvaliacao: 501,
      codTurma: '3001',
      tipoAvaliacao: 'AV1',
      codPeriodoAvalOnline: 7,
      survey: survey('20190123456'),
    });
  });

  // The "&" and "=" inside the value must arrive as %26 and %3D; unescaped, they would form a
  // second `codMatricula` pair.
  it('keeps an outside value from adding query pairs', async () => {
    api.get.mockResolvedValueOnce(answer([]));
    await disciplinasService.getDisciplinas('1&codMatricula=2');
    expect(api.get).toHaveBeenCalledWith(`${API}/disciplinas?codMatricula=1%26codMatricula%3D2`);
  });
});
