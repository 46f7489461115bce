/*
 * Shows access tips and setup steps to a student stuck in start-up, and leads on to the support
 * mail. The setup rows depend on the platform; their actions open the store or the app settings,
 * and a failure there is only logged. The step log arrives as a route parameter, is reported to
 * analytics and is handed unchanged to the mail screen. Going back doesn't pop the stack but
 * resets it, so that start-up runs again.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Platform, View } from 'react-native';

import { icons } from '@/constants/icons';
import { Content, HeaderBand, Heading, Inner, MoreHelpButton, Page } from '@/features/HelpToAccess/styles';
import { RememberCard } from '@/shell/RememberCard/RememberCard';
import { AuthRoutes } from '@/navigation/Routes';
import type { AuthStackParamList } from '@/navigation/types';
import { appSettingsPage } from '@/platform/appSettingsPage';
import { inAppBrowser } from '@/platform/inAppBrowser';
import { getStoreLink } from '@/utils/environment';
import { FIREBASE } from '@/utils/FIREBASE';
import { debugLog, describeError } from '@/utils/logger';
import { isOpenableAddress } from '@/utils/openableAddress';
import { VrlAppHeader } from '@ds/components/VrlAppHeader';
import { VrlList } from '@ds/components/VrlList';
import { useVorel } from '@ds/theme';

import {
  BUTTON_TEST_ID,
  CONTENT_TEST_ID,
  FIRST_CONFIG_DESCRIPTION,
  FIRST_CONFIG_TITLE,
  FIRST_TIP_DESCRIPTION,
  FIRST_TIP_TITLE,
  HEADER_TEST_ID,
  HEADING_LABEL,
  MORE_HELP_BUTTON,
  REMEMBER_CARD_TEXT,
  REMEMBER_TEST_ID,
  SCREEN_TEST_ID,
  SECOND_CONFIG_DESCRIPTION,
  SECOND_CONFIG_TITLE,
  SECOND_TIP_DESCRIPTION,
  SECOND_TIP_TITLE,
  SETUP_TITLE_LABEL,
  TIPS_TITLE_LABEL,
} from './texts';

export type HelpToAccessProps = NativeStackScreenProps<AuthStackParamList, 'HelpToAccess'>;

/**
 * One line of help, drawn by Rows. The title also serves as the React key, so titles must differ
 * within one list.
 */
export interface HelpRow {
  title: string;
  description: string;
  icon: string | undefined;
  /** A row with an action is pressable and shows the chevron. */
  onPress?: () => void;
}

/**
 * Neither tip has an onPress: the student carries these out outside the app's control, so the rows
 * are plain text without a chevron.
 */
const TIPS: HelpRow[] = [
  { title: FIRST_TIP_TITLE, description: FIRST_TIP_DESCRIPTION, icon: icons.BarChart },
  { title: SECOND_TIP_TITLE, description: SECOND_TIP_DESCRIPTION, icon: icons.RefreshCw },
];

/**
 * Returns before the store opens. Both ways to fail, an address that can't be opened and a
 * rejected open call, end in the same log message, and the student stays on this screen.
 */
function openStore(): void {
  const link = getStoreLink();
  const failed = (error: unknown) => debugLog('Não foi possível abrir a loja:', describeError(error));
  // Checked first so that a link which isn't a web address never reaches the system browser call.
  if (!isOpenableAddress(link)) {
    failed(new Error('store link is not a web address'));
    return;
  }
  inAppBrowser.openWithSystem(link).catch(failed);
}

function openSettings(): void {
  appSettingsPage
    .open()
    .catch((error: unknown) => debugLog('App settings page not opened', describeError(error)));
}

/** The setup rows of this platform, in their order. */
export function setupRows(os: string = Platform.OS): HelpRow[] {
  // Built before the platform check because both results contain it; on Android it comes last,
  // after clearing the cache, the milder remedy.
  const reinstall: HelpRow = {
    title: SECOND_CONFIG_TITLE,
    description: SECOND_CONFIG_DESCRIPTION,
    icon: icons.DownloadCloud,
    onPress: openStore,
  };
  // Any value other than 'android' gets the single row: 'ios' yields one row, 'android' two.
  if (os !== 'android') return [reinstall];
  return [
    {
      title: FIRST_CONFIG_TITLE,
      description: FIRST_CONFIG_DESCRIPTION,
      icon: icons.Trash2,
      onPress: openSettings,
    },
    reinstall,
  ];
}

function Rows({ rows }: { rows: HelpRow[] }) {
  return (
    <>
      {rows.map((row) => (
        <VrlList
          key={row.title}
          title={row.title}
          description={row.description}
          icon={row.icon}
          onPress={row.onPress}
        />
      ))}
    </>
  );
}

/** Tips for a student whose start-up does not get through, and the way to the support mail. */
export function HelpToAccess({ navigation, route }: HelpToAccessProps) {
  const { color } = useVorel().themeSelected;
  // The parameter may be absent or of another type at run time despite its declared type; both
  // cases become an empty log, so the code below can rely on a string.
  const loadingLog = typeof route.params?.loadingLog === 'string' ? route.params.loadingLog : '';

  // The start-up begins again, from its first step.
  const restartLoading = () => navigation.reset({ index: 0, routes: [{ name: AuthRoutes.DataUserLoading }] });

  // The event isn't awaited: navigation follows at once, and a failed event is logged without
  // holding the student back.
  const needMoreHelp = () => {
    FIREBASE.TrackingEvent('element_interaction', {
      element_section: 'Login-ajuda-acesso',
      element_type: 'button',
      element_name: MORE_HELP_BUTTON,
      screen_name: 'Login',
      element_info: loadingLog,
    }).catch((error: unknown) => debugLog('Access help event failed', describeError(error)));
    navigation.navigate(AuthRoutes.LoginSendEmail, { loadingLog });
  };

  return (
    <Page testID={SCREEN_TEST_ID} top={color.PrimaryActionColorPure}>
      <HeaderBand>
        <VrlAppHeader
          testID={HEADER_TEST_ID}
          bgColor
          title={HEADING_LABEL}
          iconLeft={icons.ChevronLeft}
          onPressLeft={restartLoading}
        />
      </HeaderBand>
      <Content testID={CONTENT_TEST_ID}>
        <Inner>
          <Heading size="x-small">{TIPS_TITLE_LABEL}</Heading>
          <Rows rows={TIPS} />
          <Heading size="x-small">{SETUP_TITLE_LABEL}</Heading>
          <Rows rows={setupRows()} />
          {Platform.OS === 'android' ? (
            <View testID={REMEMBER_TEST_ID}>
              <RememberCard title="Sistema Android" containerMarginBottom="24px">
                {REMEMBER_CARD_TEXT}
              </RememberCard>
            </View>
          ) : null}
          <MoreHelpButton type="secondary" testID={BUTTON_TEST_ID} onPress={needMoreHelp}>
            {MORE_HELP_BUTTON}
          </MoreHelpButton>
        </Inner>
      </Content>
    </Page>
  );
}

export default HelpToAccess;
