/*
 * Explains how the default password is formed and leads to the page where it can be changed. The
 * content runs from the first-access rule and its example, past a divider, to the advice for a
 * password that fails, with the reset button and a reminder card at the end. The header arrow and
 * the hardware key share one goBack callback. The reset button hands a fixed address and an
 * analytics event to openOutsidePage, so unlike its two sibling screens this one reads no feedback
 * links.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { icons } from '@/constants/icons';
import { openOutsidePage } from '@/features/DiscoveryDeadEnds/feedbackLinks';
import {
  HeaderBar,
  Page,
  ResetButtonRow,
  TipsContent,
  TipsHeading,
  TipsParagraph,
} from '@/features/DiscoveryDeadEnds/styles';
import { RememberCard } from '@/shell/RememberCard/RememberCard';
import type { AuthStackParamList } from '@/navigation/types';
import { FIREBASE } from '@/utils/FIREBASE';
import { useHardwareBack } from '@/utils/useHardwareBack';
import { VrlAppHeader } from '@ds/components/VrlAppHeader';
import { VrlButton } from '@ds/components/VrlButton';
import { VrlDivider } from '@ds/components/VrlDivider';
import { VrlHeading } from '@ds/components/VrlHeading';
import { useVorel } from '@ds/theme';

import {
  CHANGE_EMAIL_PASSWORD,
  DEFAULT_PASSWORD_DESCRIPTION,
  DEFAULT_PASSWORD_DESCRIPTION_TEST_ID,
  DEFAULT_PASSWORD_SUBTITLE,
  DEFAULT_PASSWORD_SUBTITLE_TEST_ID,
  FIRST_ACCESS_DESCRIPTION,
  FIRST_ACCESS_DESCRIPTION_EXAMPLE,
  FIRST_ACCESS_DESCRIPTION_EXAMPLE_TEST_ID,
  FIRST_ACCESS_DESCRIPTION_TEST_ID,
  FIRST_ACCESS_SUBTITLE,
  FIRST_ACCESS_SUBTITLE_TEST_ID,
  HEADER_TEST_ID,
  HEADER_TITLE,
  REMEMBER_CARD_DESCRIPTION,
  REMEMBER_CARD_TEST_ID,
  RESET_PASSWORD_BUTTON_TEST_ID,
  RESET_PASSWORD_EVENT,
  RESET_PASSWORD_URL,
  SCREEN_VIEW,
} from './texts';

/**
 * Asks the reset button to pack its content at the start of its main axis. Created at module
 * level, so the style object is the same on each render.
 */
const local = StyleSheet.create({ startAligned: { justifyContent: 'flex-start' } });

export type PasswordTipsProps = NativeStackScreenProps<AuthStackParamList, 'PasswordTips'>;

/** The default first-access password rule and the outside page where the password is changed. */
export default function PasswordTips({ navigation }: PasswordTipsProps) {
  // color tints the top of the page, while global supplies the spacing tokens for the margins of
  // the reminder card.
  const { color, global } = useVorel().themeSelected;
  // Pops just this screen, so the user returns to whichever screen opened it. The callback stays
  // the same until navigation changes, which gives the hook below a steady handler.
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  // The sign-in screen below consumes the key; here it goes back, as by default.
  useHardwareBack(goBack);

  // Reports the view once per mount. The promise is not awaited, so drawing does not wait for
  // tracking, and a rejection ends in the empty catch.
  useEffect(() => {
    FIREBASE.TrackingEventScreenView('screen_view', { screen_view: SCREEN_VIEW }).catch(() => undefined);
  }, []);

  // The header sits outside the ScrollView, so the way back stays visible while long tips scroll
  // on a small display. The reminder card is wrapped in a View that carries the test ID. Each
  // press spreads the event into a new object, which leaves the shared constant untouched.
  return (
    <Page top={color.PrimaryActionColorPure}>
      <HeaderBar>
        <VrlAppHeader
          testID={HEADER_TEST_ID}
          bgColor
          title={HEADER_TITLE}
          iconLeft={icons.ChevronLeft}
          onPressLeft={goBack}
        />
      </HeaderBar>
      <ScrollView bounces={false}>
        <TipsContent>
          <VrlHeading size="x-small" testID={FIRST_ACCESS_SUBTITLE_TEST_ID}>
            {FIRST_ACCESS_SUBTITLE}
          </VrlHeading>
          <TipsParagraph size="small" testID={FIRST_ACCESS_DESCRIPTION_TEST_ID}>
            {FIRST_ACCESS_DESCRIPTION}
          </TipsParagraph>
          <TipsParagraph size="small" testID={FIRST_ACCESS_DESCRIPTION_EXAMPLE_TEST_ID}>
            {FIRST_ACCESS_DESCRIPTION_EXAMPLE}
          </TipsParagraph>
          <VrlDivider />
          <TipsHeading size="x-small" testID={DEFAULT_PASSWORD_SUBTITLE_TEST_ID}>
            {DEFAULT_PASSWORD_SUBTITLE}
          </TipsHeading>
          <TipsParagraph size="small" testID={DEFAULT_PASSWORD_DESCRIPTION_TEST_ID}>
            {DEFAULT_PASSWORD_DESCRIPTION}
          </TipsParagraph>
          <ResetButtonRow>
            <VrlButton
              testID={RESET_PASSWORD_BUTTON_TEST_ID}
              bgColor
              icon={icons.Lock}
              style={local.startAligned}
              onPress={() => openOutsidePage(RESET_PASSWORD_URL, { ...RESET_PASSWORD_EVENT })}
            >
              {CHANGE_EMAIL_PASSWORD}
            </VrlButton>
          </ResetButtonRow>
          <View testID={REMEMBER_CARD_TEST_ID}>
            <RememberCard
              containerMarginTop={global.SpacingSizeXxs}
              containerMarginBottom={global.SpacingSizeXxxs}
            >
              {REMEMBER_CARD_DESCRIPTION}
            </RememberCard>
          </View>
        </TipsContent>
      </ScrollView>
    </Page>
  );
}
