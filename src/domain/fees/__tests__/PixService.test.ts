/*
 * Runs `getPixInfo` against a mocked `CustomAPI`, pinning down the posted body, the two fields
 * kept from the answer, and the single message that replaces either kind of failure.
 */
import { PIX_ERROR_MESSAGE, PixService } from '@/domain/fees/PixService';
import CustomAPI from '@/services/CustomAPI';
import { ENDPOINTS } from '@/services/endpoints';
import { answer } from '@/store/workers/__fixtures__/workerStore';
import { httpError, networkError } from '@test/httpErrors';

// Jest hoists this call above the imports, so the factory loads the fixture itself with
// `requireActual`.
jest.mock('@/services/CustomAPI', () =>
  jest.requireActual('@/store/workers/__fixtures__/workerStore').mockCustomAPI(),
);
const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);

const api = jest.mocked(CustomAPI);

const QR = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAAAAAA6fptVAAAACklEQVR4nGNgAAAAAgABSK+kcQAAAABJRU5ErkJggg==';
const CODE = '00020101021226650014br.gov.bcb.pix2543pix.exemplo.example/qr/v2/cobv/0a1b2c3d4e5f6304D3DE';

/**
 * Serialising every call lets a test search for text whichever argument carried it.
 */
const logged = () => JSON.stringify(log.mock.calls);

beforeEach(() => {
  // The reset also drops queued one-time answers, while `mockClear` on the log keeps the
  // implementation that silences the console.
  api.post.mockReset();
  log.mockClear();
});

describe('PixService.getPixInfo', () => {
  it('posts the charge’s keys to the Pix address and gives the answer’s two fields', async () => {
    // `outro` must not come through: `toEqual` fails on an extra defined field.
    api.post.mockResolvedValueOnce(answer({ igPix: QR, CodPix: CODE, outro: 1 }));
    await expect(PixService.getPixInfo('200000006', '101', '1234567')).resolves.toEqual({
      igPix: QR,
      CodPix: CODE,
    });
    expect(api.post).toHaveBeenCalledWith(ENDPOINTS.pixInfo, {
      NumCobranca: '200000006',
      CodInstituicao: '101',
      NumAlunoCurso: '1234567',
      TipoPagamento: 'PIX',
    });
  });

  it.each([
    ['an error status', () => httpError(500)],
    ['a network failure', () => networkError()],
  ])('rejects with one message on %s, logging the charge number', async (_case, failure) => {
    api.post.mockRejectedValueOnce(failure());
    await expect(PixService.getPixInfo('200000006', '101', '1234567')).rejects.toThrow(PIX_ERROR_MESSAGE);
    expect(logged()).toContain('Erro ao recuperar as informações do Pix: 200000006');
  });
});
