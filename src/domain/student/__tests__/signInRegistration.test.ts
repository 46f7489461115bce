/*
 * Checks that the sign-in call sends its two values under the keys `cpf` and `app`, and that a
 * refused call rejects for the caller, using a mocked API client.
 */
import CustomAPI from '@/services/CustomAPI';
import { ENDPOINTS } from '@/services/endpoints';
import { logarAluno } from '@/domain/student';
import { httpError } from '@test/httpErrors';

jest.mock('@/services/CustomAPI', () => ({ __esModule: true, default: { post: jest.fn() } }));

const api = CustomAPI as unknown as Record<'post', jest.Mock>;

describe('sign-in services', () => {
  it('logarAluno posts the CPF and the brand key and passes failures on', async () => {
    api.post.mockResolvedValueOnce({ status: 201 });
    await logarAluno('00000000000', 'brenmoor');
    expect(api.post.mock.calls[0]).toEqual([ENDPOINTS.Login, { cpf: '00000000000', app: 'brenmoor' }]);
    // Used up by the next call alone; the 403 must come through with its own message.
    api.post.mockRejectedValueOnce(httpError(403));
    await expect(logarAluno('1', 'brenmoor')).rejects.toThrow('status code 403');
  });
});
