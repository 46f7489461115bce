/*
 * Checks that the step log keeps its lines whole and in order on top of asynchronous storage,
 * survives a failed write, and reads back as the full text or its last line. The in-memory storage
 * is reset before each test.
 */
import {
  clearStepLog,
  logStep,
  readLastStep,
  readStepLog,
} from '@/features/DataUserLoading/services/stepLog';
import { deviceStorage } from '@/platform/storage';
import { memoryDeviceStorage } from '@/platform/storage/memory';

beforeEach(() => memoryDeviceStorage.reset());

describe('step log', () => {
  it('keeps every line, in the order asked, when appends overlap with slow storage', async () => {
    await deviceStorage.setItem('loadingLog', 'a step of the last run');
    // The first read answers last, as a busy storage might.
    const getItem = jest.spyOn(deviceStorage, 'getItem');
    // Taken before the one-time replacement, so the slow read can still return the real stored
    // value. The assertion relies on getItem already being a mock with an implementation.
    const stored = getItem.getMockImplementation()!;
    getItem.mockImplementationOnce(async (key: string) => {
      await new Promise((resolve) => setTimeout(resolve, 20));
      return stored(key);
    });
    // None of these is awaited: all four calls overlap, and the last may resolve only after the
    // earlier ones are written.
    void clearStepLog();
    void logStep('Login-notification-progresso');
    void logStep('Login-firebase-progresso');
    await logStep('Login-salesforce-progresso');
    await expect(readStepLog()).resolves.toBe(
      'Login-notification-progresso\nLogin-firebase-progresso\nLogin-salesforce-progresso',
    );
  });

  it('starts with the step alone when the log is empty, and gives its last line back', async () => {
    // An empty stored text must not produce a leading line break.
    await deviceStorage.setItem('loadingLog', '');
    await logStep('Login-notification-progresso');
    await expect(readStepLog()).resolves.toBe('Login-notification-progresso');
    await logStep('Erro: boom');
    await expect(readLastStep()).resolves.toBe('Erro: boom');
  });

  it('gives the empty text when nothing was logged', async () => {
    await expect(readLastStep()).resolves.toBe('');
  });

  it('ignores a storage failure and goes on with the next append', async () => {
    // Just the first write fails, so 'lost' disappears while its call still resolves.
    jest.spyOn(deviceStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(logStep('lost')).resolves.toBeUndefined();
    await logStep('kept');
    await expect(readStepLog()).resolves.toBe('kept');
  });
});
