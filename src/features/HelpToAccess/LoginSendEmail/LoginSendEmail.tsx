/*
 * Shows the device data that support needs and opens a prefilled mail in the system's mail app.
 * The screen collects model, system and app version, lists them, and passes the same object to
 * onSendEmail on a tap. Two logs are involved: the one from the route goes to analytics, while the
 * mail body takes the one stored on the device. If that stored log can't be read, no mail opens.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { icons } from '@/constants/icons';
import { StorageKeys } from '@/constants/StorageKeys';
import { Bottom, Content, HeaderBand, Heading, Inner, Page, Paragraph } from '@/features/HelpToAccess/styles';
import type { AuthStackParamList } from '@/navigation/types';
import { deviceDetails } from '@/platform/deviceDetails';
import { deviceInfo } from '@/platform/deviceInfo';
import { inAppBrowser } from '@/platform/inAppBrowser';
import { deviceStorage } from '@/platform/storage';
import { FIREBASE } from '@/utils/FIREBASE';
import { debugLog, describeError } from '@/utils/logger';
import { capitalizeJustFirstLetter } from '@/utils/letterCase';
import { VrlAppHeader } from '@ds/components/VrlAppHeader';
import { VrlButton } from '@ds/components/VrlButton';
import { VrlList } from '@ds/components/VrlList';
import { useVorel } from '@ds/theme';

import { buildSupportMailLink, fillEmailBody, getInstituicaoEmail, type DeviceData } from './supportMail';
import {
  APP_VERSION,
  BUTTON_TEST_ID,
  CONTAINER_TEST_ID,
  DEVICE_MODEL,
  DEVICE_SYSTEM,
  HEADER_PARAGRAPH,
  HEADER_TEST_ID,
  HEADER_TEXT,
  HEADER_TITLE,
  listItemTestId,
  SEND_EMAIL_BUTTON_LABEL,
} from './texts';

export type LoginSendEmailProps = NativeStackScreenProps<AuthStackParamList, 'LoginSendEmail'>;

/** Sends the support mail: the device data and the whole start-up step log, for an agent. */
export async function onSendEmail(device: DeviceData, loadingLogParam: string): Promise<void> {
  // Started without waiting, so the tap is reported even when the mail later fails to open, and a
  // failed event doesn't stop the mail.
  FIREBASE.TrackingEvent('element_interaction', {
    element_section: 'Login-ajuda-acesso',
    element_type: 'button',
    element_name: 'Enviar e-mail',
    screen_name: 'Login-info-email',
    element_info: loadingLogParam,
  }).catch((error: unknown) => debugLog('Support mail event failed', describeError(error)));
  let loadingLog: string;
  try {
    // A log that was never stored reads as null and becomes an empty string: the mail still opens,
    // with nothing after its last label. Only a rejected read ends the function early.
    loadingLog = (await deviceStorage.getItem(StorageKeys.LoadingLog)) ?? '';
  } catch (error) {
    debugLog('Step log not read; no mail opened', describeError(error));
    return;
  }
  const link = buildSupportMailLink(getInstituicaoEmail(), fillEmailBody(device, loadingLog));
  // The rejection is caught here, so the returned promise resolves even when no mail app opens.
  // The caller can therefore discard it with void.
  await inAppBrowser
    .openWithSystem(link)
    .catch((error: unknown) => debugLog('Mail app not opened', describeError(error)));
}

/** The device data a support agent needs, and "Enviar email". */
export function LoginSendEmail({ navigation, route }: LoginSendEmailProps) {
  const { color } = useVorel().themeSelected;
  // Guards against a missing or non-string parameter; this value is used for the analytics event
  // only.
  const loadingLog = typeof route.params?.loadingLog === 'string' ? route.params.loadingLog : '';
  const device: DeviceData = {
    model: deviceDetails.model(),
    system: deviceDetails.system(),
    appVersion: deviceInfo.appVersion(),
  };
  // The order here is the order on screen. Each label is also the row's key and part of its test
  // id, so the labels must be distinct.
  const rows: [string, string][] = [
    [DEVICE_MODEL, device.model],
    [APP_VERSION, device.appVersion],
    [DEVICE_SYSTEM, device.system],
  ];

  return (
    <Page testID={CONTAINER_TEST_ID} top={color.PrimaryActionColorPure}>
      <HeaderBand>
        <VrlAppHeader
          testID={HEADER_TEST_ID}
          bgColor
          title={HEADER_TITLE}
          iconLeft={icons.ChevronLeft}
          onPressLeft={() => navigation.goBack()}
        />
      </HeaderBand>
      <Content>
        <Inner>
          <Heading size="x-small">{HEADER_TEXT}</Heading>
          <Paragraph size="small">{HEADER_PARAGRAPH}</Paragraph>
          {rows.map(([label, value]) => (
            <VrlList
              key={label}
              testID={listItemTestId(label)}
              title={capitalizeJustFirstLetter(label)}
              description={value}
            />
          ))}
        </Inner>
      </Content>
      <Bottom>
        <VrlButton
          type="secondary"
          icon={icons.Mail}
          testID={BUTTON_TEST_ID}
          onPress={() => void onSendEmail(device, loadingLog)}
        >
          {SEND_EMAIL_BUTTON_LABEL}
        </VrlButton>
      </Bottom>
    </Page>
  );
}

export default LoginSendEmail;
