/*
 * Draws the financial tab: a header with the student's data from the store and a grid of cards
 * built from remote configuration. The institution of the selected enrolment goes into building
 * the menu and into finding the portal addresses. A press on a card goes through one handler,
 * which tracks it and then navigates, opens a portal in the system's browser or opens a drawer
 * whose button leads to a web page. Addresses are checked just before opening, and a refused one
 * is logged without a message to the student.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { ScrollView, View } from 'react-native';
import { useSelector } from 'react-redux';

import { ShortcutList } from '@/components/ShortcutList';
import { Config } from '@/config/env';
import { RemoteConfig, RemoteConfigKey, type ShortcutItem } from '@/config/remoteConfig';
import { icons } from '@/constants/icons';
import { FinancialHeader } from '@/features/Financial/components/FinancialHeader';
import {
  FinancialTarget,
  financialMenuOf,
  pastrelAddressWith,
  portalAddressOf,
  welvoDescription,
} from '@/features/Financial/financialMenu';
import { useFinancialStyles } from '@/features/Financial/styles';
import {
  FINANCIAL_HOME_CARDS_SECTION,
  FINANCIAL_HOME_SCREEN_VIEW,
  FINANCIAL_TITLE,
  FinancialHomeTestIds,
  WELVO_BTN_LABEL,
  WELVO_BUTTON_ELEMENT_NAME,
  WELVO_MODAL_TITLE,
} from '@/features/Financial/texts';
import { ScreenFrame } from '@/shell/ScreenFrame';
import { DefaultModalContent } from '@/shell/DefaultModalContent';
import { withTimeMeasurement, type TimeMeasurementProps } from '@/shell/ScreenTiming/withTimeMeasurement';
import { openDrawer } from '@/navigation/overlays/drawerEvents';
import { Routes } from '@/navigation/Routes';
import type { RootStackParamList } from '@/navigation/types';
import { inAppBrowser } from '@/platform/inAppBrowser';
import type { RootState } from '@/store';
import { selectMatriculaSelecionada } from '@/store/selectors/matriculaSelecionada';
import { FIREBASE } from '@/utils/FIREBASE';
import { debugLog, describeError } from '@/utils/logger';
import { isOpenableAddress } from '@/utils/openableAddress';
import { VrlHeading } from '@ds/components/VrlHeading';
import { useVorel } from '@ds/theme';

/**
 * No route props here: the screen takes its navigation from useNavigation instead.
 */
export type FinancialHomeProps = TimeMeasurementProps;

const WELVO_DRAWER_HEIGHT = ['40'];

/**
 * Narrows values of uncertain type from the store and the configuration: null, undefined or a
 * number such as 42 all become ''.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * These selectors return plain texts, which useSelector compares by value, so an unrelated change
 * in the store does not draw the screen again.
 */
const selectStudentName = (state: RootState): string => textOf(state.aluno.dadosAluno?.contato?.nome);
const selectCourse = (state: RootState): string => textOf(selectMatriculaSelecionada(state)?.curso);
/**
 * Lower-cased here, once, so that the menu and the portal lookups work with the same spelling.
 * Without a selected enrolment it is ''.
 */
const selectInstitution = (state: RootState): string =>
  textOf(selectMatriculaSelecionada(state)?.nome_grupo_marca).toLowerCase();
const selectUserEmail = (state: RootState): string => textOf(state.aluno.userEmail);
const selectPicture = (state: RootState) => state.imagem.imagem;

/**
 * A failed event is dropped, so it cannot disturb the card's own action.
 */
function track(elementName: string): void {
  FIREBASE.TrackingEvent('element_interaction', {
    element_section: FINANCIAL_HOME_CARDS_SECTION,
    element_type: 'button',
    element_name: elementName,
    screen_name: FINANCIAL_HOME_SCREEN_VIEW,
  }).catch(() => undefined);
}

/** Hands a configured address to the system's browser; only web addresses go. */
function openWithSystem(address: string | undefined): void {
  // When no address is found, onCard passes undefined as it is and leaves the refusal to this
  // check.
  if (!isOpenableAddress(address)) {
    debugLog('Financial portal not opened: no web address for the institution');
    return;
  }
  inAppBrowser
    .openWithSystem(address)
    .catch((error: unknown) => debugLog('Financial portal not opened', describeError(error)));
}

/**
 * Needs nothing from the component, so the drawer can hold it as its button's handler. The
 * configuration is read at the press, not when the drawer opens.
 */
function openWelvoPage(): void {
  track(WELVO_BUTTON_ELEMENT_NAME);
  const config = RemoteConfig.getConfigAsJSON<{ url?: unknown }>(RemoteConfigKey.CONFIG_URL_WELVO);
  // The truth test comes first because typeof null is also 'object'. The url stays unknown until
  // the address check below.
  const url = config && typeof config === 'object' ? config.url : undefined;
  if (!isOpenableAddress(url)) {
    debugLog('Welvo page not opened: no web address');
    return;
  }
  // The drawer stays open behind the browser.
  inAppBrowser
    .openPage(url)
    .catch((error: unknown) => debugLog('Welvo page not opened', describeError(error)));
}

/**
 * The financial tab: the greeting on the brand band, then the cards of
 * remote configuration, which lead to the fee list, the institution's
 * re-enrolment and renegotiation portals and the referral programme.
 */
export function FinancialHomeScreen({ setStartTimeOnLoading, setEndTime }: FinancialHomeProps) {
  // Runs in the render body, before the mount effect that calls setEndTime.
  setStartTimeOnLoading();
  const { color } = useVorel().themeSelected;
  const styles = useFinancialStyles();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const name = useSelector(selectStudentName);
  const course = useSelector(selectCourse);
  const institution = useSelector(selectInstitution);
  const userEmail = useSelector(selectUserEmail);
  const picture = useSelector(selectPicture);

  useEffect(() => {
    FIREBASE.TrackingEventScreenView('screen_view', { screen_view: FINANCIAL_HOME_SCREEN_VIEW }).catch(
      () => undefined,
    );
    // Does not wait for the tracking call above, nor for any data of the student.
    setEndTime();
    // Once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Read on each render and used both for the menu and in onCard, so the cards shown and the
  // addresses they open come from the same reading.
  const pastrel = RemoteConfig.getConfigAsJSON(RemoteConfigKey.CONFIG_URLS_PASTREL);
  const dunhova = RemoteConfig.getConfigAsJSON(RemoteConfigKey.CONFIG_URLS_DUNHOVA);
  const menu = financialMenuOf(RemoteConfig.getConfigAsJSON(RemoteConfigKey.CONFIG_FINANCIAL_MENU_ITEMS), {
    pastrel,
    dunhova,
    institution,
  });

  // The order matters: the press is tracked first, so cards that are disabled or have an unknown
  // target are counted too, though they lead nowhere.
  const onCard = (item: ShortcutItem) => {
    track(textOf(item.cardTitle));
    // Needs exactly true; a missing flag or the text "true" leaves the card without effect.
    if (item.enabled !== true) return;
    switch (item.navigatesTo) {
      case FinancialTarget.Financial:
        navigation.navigate(Routes.Financial);
        return;
      case FinancialTarget.Pastrel: {
        // The e-mail is added only to an address that was found; otherwise undefined goes on, and
        // openWithSystem logs it and stops.
        const address = portalAddressOf(pastrel, institution);
        openWithSystem(address === undefined ? undefined : pastrelAddressWith(address, userEmail));
        return;
      }
      case FinancialTarget.Portal:
        // Uses the other set of addresses, and the student's e-mail is not added.
        openWithSystem(portalAddressOf(dunhova, institution));
        return;
      case FinancialTarget.Welvo:
        // The description depends on the institution the app is configured for, not on the
        // enrolment's, which the portal cases use.
        openDrawer({
          isOpen: true,
          drawerHeight: WELVO_DRAWER_HEIGHT,
          children: (
            <DefaultModalContent
              title={WELVO_MODAL_TITLE}
              message={welvoDescription(Config.APP_INSTITUICAO)}
              iconButton={icons.ExternalLink}
              textButton={WELVO_BTN_LABEL}
              onPress={openWelvoPage}
            />
          ),
        });
        return;
      default:
    }
  };

  return (
    <ScreenFrame
      testID={FinancialHomeTestIds.container}
      style={styles.lightPage}
      top={color.PrimaryActionColorPure}
    >
      <ScrollView bounces={false} contentContainerStyle={styles.fillScroll}>
        <View style={styles.homeBand} />
        <View testID={FinancialHomeTestIds.header} style={styles.homeHeader}>
          <FinancialHeader name={name} course={course} image={picture} />
        </View>
        <VrlHeading
          testID={FinancialHomeTestIds.title}
          size="x-small"
          fontWeight="semi-bold"
          bgColor
          numberOfLines={1}
          style={styles.homeTitle}
        >
          {FINANCIAL_TITLE}
        </VrlHeading>
        <View style={styles.homeGrid}>
          <ShortcutList content={menu} onPress={onCard} bottomInternalBorder={8} />
        </View>
      </ScrollView>
    </ScreenFrame>
  );
}

// The route's name in analytics: function names do not survive a release build.
FinancialHomeScreen.displayName = 'FinancialHome';

/**
 * Wraps the screen after its displayName has been set, so the name is there when the wrapper
 * receives it.
 */
export const FinancialHome = withTimeMeasurement(FinancialHomeScreen);

export default FinancialHome;
