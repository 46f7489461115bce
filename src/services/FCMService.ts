import { Platform } from 'react-native';

import {
  messagingPlatform,
  PushPermission,
  type RemotePushMessage,
  type Unsubscribe,
} from '@/platform/messaging';
import { debugLog, describeError } from '@/utils/logger';

/** A push message as the handlers get it: the notification part, with the data fields under `data`. */
export interface PushMessageRecord {
  title?: string | null;
  body?: string | null;
  data: Record<string, unknown>;
  [field: string]: unknown;
}

export type TokenHandler = (token: string) => void;
export type PushMessageHandler = (record: PushMessageRecord) => void | Promise<void>;

export function toPushMessageRecord(message: RemotePushMessage): PushMessageRecord {
  return { ...(message.notification ?? {}), data: { ...(message.data ?? {}) } };
}

/** A handler's failure is logged: it must not end the kit's listener or reach it as a rejection. */
function guarded<T>(name: string, handler: (value: T) => void | Promise<void>): (value: T) => void {
  return (value) => {
    try {
      Promise.resolve(handler(value)).catch((error: unknown) =>
        debugLog(`[FCMService] ${name} failed`, describeError(error)),
      );
    } catch (error) {
      debugLog(`[FCMService] ${name} failed`, describeError(error));
    }
  };
}

/** Push messaging: permission, the device token and the message listeners. */
export class FCMService {
  /** Ends the foreground-message listener. */
  messageListener: Unsubscribe | null = null;

  /** Asks for the permission and the token while the listeners are installed; resolves when both are done. */
  async register(
    onRegister: TokenHandler,
    onNotification: PushMessageHandler,
    onOpenNotification: PushMessageHandler,
  ): Promise<void> {
    const permission = this.checkPermission(onRegister);
    const listeners = this.createNotificationListeners(onRegister, onNotification, onOpenNotification);
    await Promise.all([permission, listeners]);
  }

  /** iOS only: lets the kit register with the push service on its own. */
  async registerAppWithFCM(): Promise<void> {
    if (Platform.OS !== 'ios') return;
    try {
      await messagingPlatform.setAutoInitEnabled(true);
    } catch (error) {
      debugLog('[FCMService] registerAppWithFCM rejected ', describeError(error));
    }
  }

  async checkPermission(onRegister: TokenHandler): Promise<void> {
    let status: number;
    try {
      status = await messagingPlatform.hasPermission();
    } catch (error) {
      debugLog('[FCMService] Permission rejected ', describeError(error));
      return;
    }
    if (status === PushPermission.NotDetermined || status === PushPermission.Denied) {
      await this.requestPermission(onRegister);
    } else {
      await this.getToken(onRegister);
    }
  }

  async requestPermission(onRegister: TokenHandler): Promise<void> {
    let answer: number;
    try {
      answer = await messagingPlatform.requestPermission();
    } catch (error) {
      debugLog('[FCMService] Request Permission rejected ', describeError(error));
      return;
    }
    if (answer !== PushPermission.Denied) await this.getToken(onRegister);
  }

  async getToken(onRegister: TokenHandler): Promise<void> {
    let token: string;
    try {
      token = await messagingPlatform.getToken();
    } catch (error) {
      debugLog('[FCMService] getToken rejected ', describeError(error));
      return;
    }
    if (token) {
      // The token itself is a credential of the device: only the fact is logged.
      debugLog('[FCMService] Token generated');
      guarded('token handler', onRegister)(token);
    } else {
      debugLog('[FCMService] User does not have a device token');
    }
  }

  /** Installs the four listeners; resolves once the launching notification has been asked for. */
  async createNotificationListeners(
    onRegister: TokenHandler,
    onNotification: PushMessageHandler,
    onOpenNotification: PushMessageHandler,
  ): Promise<void> {
    const opened = guarded('open handler', onOpenNotification);
    messagingPlatform.onNotificationOpenedApp((message) => opened(toPushMessageRecord(message)));

    const received = guarded('message handler', onNotification);
    this.messageListener = messagingPlatform.onMessage((message) => received(toPushMessageRecord(message)));

    messagingPlatform.onTokenRefresh(guarded('token handler', onRegister));

    try {
      const launching = await messagingPlatform.getInitialNotification();
      if (launching) opened(toPushMessageRecord(launching));
    } catch (error) {
      debugLog('err', JSON.stringify(describeError(error)));
    }
  }

  async deleteToken(): Promise<void> {
    try {
      await messagingPlatform.deleteToken();
      debugLog('[FCMService] Deleted token success');
    } catch (error) {
      debugLog('[FCMService] Delete token error ', describeError(error));
    }
  }

  unRegister(): void {
    this.messageListener?.();
    this.messageListener = null;
  }
}

/** The one push-messaging service of the app. */
export const fcmService = new FCMService();

export default fcmService;
