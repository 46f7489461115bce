import { closeModal } from '@ds/modal/events';
import { StorageKeys } from '@/constants/StorageKeys';
import { clearLastAcess } from '@/domain/classroom/stores/lastAcessStore';
import { clearStore as clearMivraDisciplinesStore } from '@/domain/classroom/stores/mivraDisciplinesStore';
import { closeDrawer } from '@/navigation/overlays/drawerEvents';
import { sharedPreferences } from '@/platform/preferences';
import { deviceStorage } from '@/platform/storage';
import {
  forgetReadNotificationLists,
  MATRICULA_PREFERENCE_KEY,
  PREFIX_NOTIFICATION,
} from '@/domain/notifications';
import { endStudentSession } from '@/services/studentSession';
import { forgetStudentLoads } from '@/store/hooks/studentLoadCache';
import { AlunoActions } from '@/store/slices/aluno';
import { AutenticarActions } from '@/store/slices/autenticacao';
import { MenuActions } from '@/store/slices/menu';
import { StoreRefSingleton } from '@/store/StoreRefSingleton';
import { debugLog, describeError } from '@/utils/logger';

const store = () => StoreRefSingleton.getInstance().getStore();

/**
 * The notification lists of a signed-in student's run. A device keeps them for
 * the student's next sign-in; in a browser nothing else reads them, so they go
 * there. A start without a session (its renewal refused) has written none and
 * keeps what the page holds.
 */
function forgetStudentPreferences(): Promise<void> | undefined {
  if (!store().getState().aluno.dadosAluno) return undefined;
  return sharedPreferences.forgetAtSignOut([PREFIX_NOTIFICATION]);
}

/**
 * Everything on the device that holds the signed-in student's data, in the
 * order it is cleared. The app-level slices (`configuracao`, `device`) and the
 * device-wide entries (accepted terms version, consent, onboarding flags) are
 * not here: they outlive a sign-out.
 *
 * A screen's load that keeps its answer between screens does so through
 * `useStudentLoad`'s cache, which one line here empties; a slice needs no
 * line either: it answers `LOG_OUT` in its own reducer. Only a device entry
 * or a store outside both adds its own line: its name and the call that
 * empties it.
 */
const STUDENT_DATA: readonly (readonly [string, () => unknown])[] = [
  // First, so that an answer still on its way is refused, not stored.
  ['session', () => endStudentSession()],
  // The native side files arriving push messages under this code: signed out, it files none.
  ['enrolment code', () => sharedPreferences.remove(MATRICULA_PREFERENCE_KEY)],
  // Before the record goes: it tells whether a student was signed in (see below).
  ['notification lists', () => forgetStudentPreferences()],
  ['student record', () => store().dispatch(AlunoActions.resetAluno())],
  // Every slice that holds this student's data answers LOG_OUT.
  ['slices', () => store().dispatch(AutenticarActions.log_out())],
  ['menu', () => store().dispatch(MenuActions.clearMenu())],
  // What the screens' loads keep between screens.
  ['student loads', () => forgetStudentLoads()],
  ['last content', () => clearLastAcess()],
  ['disciplines cache', () => deviceStorage.removeItem(StorageKeys.MivraDisciplinesCache)],
  ['disciplines history cache', () => deviceStorage.removeItem(StorageKeys.MivraDisciplinesHistoryCache)],
  ['classroom disciplines', () => clearMivraDisciplinesStore()],
  ['notification lists read', () => forgetReadNotificationLists()],
  // A sheet or modal open at the sign-out shows this student's data over the login screen.
  ['open sheet', () => closeDrawer()],
  ['open modal', () => closeModal()],
];

/** Runs one part, turning a throw or a rejection into its log line. */
async function clearPart(name: string, clear: () => unknown): Promise<void> {
  try {
    await clear();
  } catch (error) {
    debugLog(`Sign-out clearing failed: ${name}`, describeError(error));
  }
}

/**
 * The one clearing of a student's data, run by every sign-out: the confirmed
 * logout, the unconfirmed one of a failed sign-in, a 401 answer and a refused
 * token renewal. The parts depend on none of each other: each starts in the
 * order of the list (the session's end first) without waiting for the one
 * before, and each runs even when another fails, so the next student on the
 * device never sees the previous one's data. Resolves when all have ended;
 * never rejects.
 */
export async function clearStudentData(): Promise<void> {
  await Promise.all(STUDENT_DATA.map(([name, clear]) => clearPart(name, clear)));
}

export default clearStudentData;
