import { Linking, Platform } from 'react-native';

import { messagingPlatform } from '@/platform/messaging';
import { notificationsPlatform } from '@/platform/notifications';
import { fcmService, toPushMessageRecord, type PushMessageRecord } from '@/services/FCMService';
import { NotificationManagementService } from '@/domain/notifications';
import { DeviceTypes } from '@/store/slices/device';
import { StoreRefSingleton } from '@/store/StoreRefSingleton';
// Not through FIREBASE, which imports this module.
import { TrackingEvent } from '@/utils/analytics';
import { debugLog, describeError } from '@/utils/logger';
import { isOpenableAddress } from '@/utils/openableAddress';

/** Marks a message of the marketing-cloud service, which the app never shows itself. */
const MARKETING_CLOUD_SENDER = 'SFMC';

const present = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** A field of an opened notification, from the record itself or else from its data. */
function field(record: PushMessageRecord, name: string): unknown {
  return present(record[name]) ? record[name] : record.data?.[name];
}

/** The campaign id as it goes into an event name; a message without one has none. */
const campaignText = (campaignId: unknown): string => (present(campaignId) ? String(campaignId) : '');

function track(name: string): void {
  TrackingEvent(name).catch((error: unknown) => debugLog('Push event failed', describeError(error)));
}

/** The `cod_matricula` of the selected enrolment, or nothing while no student record is loaded. */
function enrolmentInUse(): string | undefined {
  try {
    const { dadosAluno, registerIndex } = StoreRefSingleton.getInstance().getState().aluno;
    const code = dadosAluno?.matriculas?.[registerIndex]?.cod_matricula;
    return present(code) ? String(code) : undefined;
  } catch {
    return undefined;
  }
}

/** Every token that the kit hands over goes to the `device` slice; the home screen registers it. */
export function _onRegister(token: string): void {
  StoreRefSingleton.getInstance()
    .getStore()
    .dispatch({ type: DeviceTypes.REGISTER_FIREBASE_RESPONSE, token });
}

/** A message received in the foreground. */
export async function _onNotification(record: PushMessageRecord): Promise<void> {
  const enrollmentCode = enrolmentInUse();
  if (enrollmentCode) await NotificationManagementService.setHasNewNotificationWarn(enrollmentCode, true);
  const alertsOn = await NotificationManagementService.getSilentNotification();
  // Android shows no foreground message of its own, and marketing-cloud messages are never shown by the app.
  if (record.data._sid === MARKETING_CLOUD_SENDER || !alertsOn || Platform.OS !== 'ios') return;
  track(`push_received_${campaignText(record.data.campaignId)}`);
  await notificationsPlatform.show({
    identifier: '0',
    title: record.title,
    body: record.body,
    data: record.data,
    sound: 'default',
  });
}

/** A notification that the student opened (push, or the app's own on iOS). */
export function _onOpenNotification(record: PushMessageRecord): void {
  const redirect = field(record, 'redirect');
  const campaignId = field(record, 'campaignId');
  // Message contents may carry personal data: only their outline is logged.
  debugLog('[App] onOpenNotification : ', {
    campaignId: campaignText(campaignId),
    redirect: present(redirect),
  });
  if (Platform.OS === 'ios' && present(redirect)) {
    if (isOpenableAddress(redirect, { allowAppScheme: true })) {
      Linking.openURL(redirect).catch((error: unknown) =>
        debugLog('[App] Redirect failed', describeError(error)),
      );
    } else {
      debugLog('[App] Redirect refused: not a web or app address');
    }
  }
  track(`push_click_${campaignText(campaignId)}`);
}

let started = false;

/**
 * The push side of `FIREBASE`. Push events go out through `TrackingEvent`,
 * so they follow the analytics consent; nothing else here does.
 */
export const pushMessaging = {
  /** Starts push messaging: permission, token, listeners, local notifications. Later calls do nothing. */
  async init(): Promise<void> {
    if (started) return;
    started = true;
    void fcmService.registerAppWithFCM();
    const registered = fcmService.register(_onRegister, _onNotification, _onOpenNotification);
    try {
      notificationsPlatform.configure(({ title, body, data }) => {
        try {
          _onOpenNotification({ title, body, data });
        } catch (error) {
          debugLog('[App] onOpenNotification failed', describeError(error));
        }
      });
    } catch (error) {
      debugLog('Local notifications could not be configured', describeError(error));
    }
    await registered;
  },

  /** Installs the handler for messages received in the background, which only logs them. */
  BackgroundMessageHandler(): void {
    messagingPlatform.setBackgroundMessageHandler(async (message) => {
      const { data } = toPushMessageRecord(message);
      debugLog('Message handled in the background!', { campaignId: campaignText(data.campaignId) });
    });
  },
};
