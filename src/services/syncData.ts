import { requestStudentData } from '@/domain/student';
import { onSessionRefused } from '@/services/SessionHttpClient';
import { debugLog, describeError } from '@/utils/logger';

/** One hour. */
export const SET_INTERVAL_SYNC_MS = 3_600_000;

/** The hourly student-data sync. At most one timer runs; starting again restarts the hour. */
export class SyncData {
  private timer: ReturnType<typeof setInterval> | null = null;

  clearSyncInterval(): void {
    if (this.timer === null) return;
    clearInterval(this.timer);
    this.timer = null;
  }

  syncInterval(): void {
    this.clearSyncInterval();
    this.timer = setInterval(() => {
      void this.syncStudentData();
    }, SET_INTERVAL_SYNC_MS);
  }

  /** Never fails: a failed sync is only logged, and the timer keeps running. */
  async syncStudentData(): Promise<void> {
    try {
      await requestStudentData();
    } catch (error) {
      debugLog('Erro ao tentar sincronizar os dados do aluno: ', describeError(error));
    }
  }
}

export const syncData = new SyncData();

// A 401 on the shared client ends the session, and with it the sync.
onSessionRefused(() => syncData.clearSyncInterval());

export default syncData;
