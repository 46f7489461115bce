/*
 * Draws the opt-in screen and turns its buttons into calls on one instance of the opt-in hook.
 * That instance is also handed to the foreground re-check, so a permission step left pending by
 * the accept button is picked up when the app returns. The opted-in flag steers the rest: whether
 * accepting is enabled, whether refusing asks for confirmation, and whether a student sent from
 * the home may go back. Results return as toast texts, and the hook opens the toast through the
 * ref filled here.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect } from 'react';
import { BackHandler, ScrollView, View } from 'react-native';

import { Toast } from '@/components/organisms/Toast/Toast';
import { icons } from '@/constants/icons';
import { ACCEPT_EVENT, DENY_EVENT, SETTINGS_SCREEN_VIEW } from '@/features/CustomerServiceSettings/analytics';
import { DMADisablePermissionModal } from '@/features/CustomerServiceSettings/components/DMADisablePermissionModal';
import { useCustomerServiceSettings } from '@/features/CustomerServiceSettings/hooks/useCustomerServiceSettings';
import { useForegroundRecheck } from '@/features/CustomerServiceSettings/hooks/useForegroundRecheck';
import {
  ButtonContainer,
  StyledAcceptButton,
  StyledDenyButton,
  StyledPrivacyPolicyButton,
  useStyle,
} from '@/features/CustomerServiceSettings/styles';
import {
  ACCEPT_DMA_BUTTON_TEST_ID,
  CARDS_INFO,
  CUSTOMER_SERVICE_SETTINGS_TEST_ID,
  DENY_DMA_BUTTON_TEST_ID,
  HEADER_TEST_ID,
  PRIVACY_POLICY_BUTTON_TEST_ID,
  PRIVACY_POLICY_TEXT_BUTTON,
  SUBTITLE,
  TITLE,
  TOAST_TEST_ID,
  USER_ENABLED_DMA,
  USER_NOT_ENABLED_DMA,
} from '@/features/CustomerServiceSettings/texts';
import { ScreenFrame, SIDES_AND_BOTTOM } from '@/shell/ScreenFrame';
import { LGPDRoutes, Routes } from '@/navigation/Routes';
import type { RootStackParamList } from '@/navigation/types';
import { FIREBASE } from '@/utils/FIREBASE';
import { iconNamePascalCaseFormatter } from '@/utils/letterCase';
import { VrlAppHeader } from '@ds/components/VrlAppHeader';
import { VrlButton } from '@ds/components/VrlButton';
import { VrlCaption } from '@ds/components/VrlCaption';
import { VrlIconBase } from '@ds/components/VrlIconBase';
import { VrlParagraph } from '@ds/components/VrlParagraph';
import { openModal } from '@ds/modal';
import { useVorel } from '@ds/theme';

export type CustomerServiceSettingsProps = NativeStackScreenProps<
  RootStackParamList,
  'CustomerServiceSettings'
>;

/**
 * Swallows a failed event, so callers can drop the promise with void and get no unhandled
 * rejection.
 */
const track = (params: object) =>
  FIREBASE.TrackingEvent('element_interaction', { ...params }).catch(() => undefined);

/** Where the student opts in to, or out of, the call-centre assistant of DialMyApp. */
export function CustomerServiceSettings({ navigation, route }: CustomerServiceSettingsProps) {
  // The strict comparison makes missing params, or params without the flag, count as not coming
  // from the home.
  const isFromHome = route.params?.isFromHome === true;
  const { color } = useVorel().themeSelected;
  const styles = useStyle();
  const settings = useCustomerServiceSettings();
  // The opted-in flag is false on the first render and turns true only once the hook has read
  // storage, so an opted-in student briefly gets the screen of one who is not.
  const { userAcceptsDMA, error, toastInfo, toast, setUserAcceptsDMA, registerFlowDMA } = settings;
  // Needs this very settings object: a second call of the hook would hold its own pending step and
  // profile flag, and the re-check would never see what the accept button started.
  useForegroundRecheck(settings);

  // The empty dependency list counts one view per mount; coming back from the privacy policy adds
  // none.
  useEffect(() => {
    FIREBASE.TrackingEventScreenView('screen_view', { screen_view: SETTINGS_SCREEN_VIEW }).catch(
      () => undefined,
    );
  }, []);

  // Sent from the home and not opted in: only "Recusar" or a verified registration leads out.
  const backBlocked = isFromHome && !userAcceptsDMA;
  // Bound to focus rather than to mounting, so a screen opened on top keeps its own back button.
  // The useCallback stops the listener from being removed and added again at every render.
  useFocusEffect(
    useCallback(() => {
      if (!backBlocked) return undefined;
      // Returning true marks the press as handled, so it goes no further and the screen stays.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => subscription.remove();
    }, [backBlocked]),
  );

  // Without an opt-in there is nothing to withdraw, so the screen just closes and storage is not
  // written. This works while back is blocked, because the block covers only the hardware button
  // and the header arrow. With an opt-in, the modal gets a callback that changes only this
  // screen's state; once it runs, accepting is enabled again.
  const onPressDenyDMA = () => {
    void track(DENY_EVENT);
    if (!userAcceptsDMA) {
      navigation.goBack();
      return;
    }
    openModal({
      visible: true,
      hasCloseButton: false,
      children: <DMADisablePermissionModal disableButtonDMA={() => setUserAcceptsDMA(false)} />,
    });
  };

  // The promise can be dropped because registerFlowDMA catches its own failures and shows them as
  // an error toast.
  const onPressAcceptDMA = () => {
    void track(ACCEPT_EVENT);
    void registerFlowDMA();
  };

  // The toast comes last and lies over the header; box-none lets touches beside it reach what is
  // below. Its colour follows the held error: a failed check leaves a text, giving negative, and
  // the next attempt clears it first, so a success then shows as positive.
  return (
    <ScreenFrame
      top={color.PrimaryActionColorPure}
      edges={SIDES_AND_BOTTOM}
      contentTestID={CUSTOMER_SERVICE_SETTINGS_TEST_ID}
      contentStyle={styles.screen}
    >
      <View style={styles.headerBar}>
        <VrlAppHeader
          bgColor
          testID={HEADER_TEST_ID}
          title={TITLE}
          iconLeft={icons.ChevronLeft}
          onPressLeft={backBlocked ? null : () => navigation.goBack()}
        />
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <VrlParagraph size="small" style={styles.subtitle}>
          {SUBTITLE}
        </VrlParagraph>
        {CARDS_INFO.map((card, index) => (
          <View
            key={card.title}
            style={[styles.card, index < CARDS_INFO.length - 1 ? styles.cardSeparator : null]}
          >
            <View style={styles.cardHeading}>
              <VrlIconBase
                icon={icons[iconNamePascalCaseFormatter(card.icon)]}
                color={color.NeutralColorDarkPure}
              />
              <VrlParagraph size="small" fontWeight="bold" style={styles.cardTitle}>
                {card.title}
              </VrlParagraph>
            </View>
            <VrlCaption style={styles.cardDescription}>{card.description}</VrlCaption>
          </View>
        ))}
        <ButtonContainer>
          <StyledDenyButton>
            <VrlButton type="secondary" testID={DENY_DMA_BUTTON_TEST_ID} onPress={onPressDenyDMA}>
              {USER_NOT_ENABLED_DMA}
            </VrlButton>
          </StyledDenyButton>
          <StyledAcceptButton>
            <VrlButton
              type="primary"
              testID={ACCEPT_DMA_BUTTON_TEST_ID}
              disabled={userAcceptsDMA}
              onPress={onPressAcceptDMA}
            >
              {USER_ENABLED_DMA}
            </VrlButton>
          </StyledAcceptButton>
        </ButtonContainer>
        <StyledPrivacyPolicyButton>
          <VrlButton
            type="tertiary"
            testID={PRIVACY_POLICY_BUTTON_TEST_ID}
            onPress={() => navigation.navigate(Routes.LGPD, { screen: LGPDRoutes.TermoPrivacidade })}
          >
            {PRIVACY_POLICY_TEXT_BUTTON}
          </VrlButton>
        </StyledPrivacyPolicyButton>
      </ScrollView>
      <View style={styles.toast} pointerEvents="box-none">
        <Toast
          testId={TOAST_TEST_ID}
          setRef={toast}
          title={toastInfo.title}
          description={toastInfo.description}
          type={error ? 'negative' : 'positive'}
        />
      </View>
    </ScreenFrame>
  );
}

export default CustomerServiceSettings;
