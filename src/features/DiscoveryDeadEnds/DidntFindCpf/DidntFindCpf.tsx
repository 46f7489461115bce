/*
 * Tells a user whose data matched no access what to try next, and offers two ways out. The primary
 * button sends the vendas address and an analytics event to openOutsidePage, while the secondary
 * button and the hardware key share one callback that pops the screen. The illustration depends on
 * the configured app; the tips come from a constant list. The screen holds no state and reports
 * its view when it mounts.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect } from 'react';

import { Config } from '@/config/env';
import { icons } from '@/constants/icons';
import { openOutsidePage, readUserFeedback } from '@/features/DiscoveryDeadEnds/feedbackLinks';
import {
  DidntFindCpfBrenmoor,
  DidntFindCpfQuendal,
  DidntFindCpfTalvik,
} from '@/features/DiscoveryDeadEnds/images/illustrations';
import { CentredHeading, Column, Foot, Page, TipList } from '@/features/DiscoveryDeadEnds/styles';
import type { AuthStackParamList } from '@/navigation/types';
import { FIREBASE } from '@/utils/FIREBASE';
import { useHardwareBack } from '@/utils/useHardwareBack';
import { VrlButton } from '@ds/components/VrlButton';
import { VrlList } from '@ds/components/VrlList';
import { useVorel } from '@ds/theme';

import {
  BACK_BUTTON_TEST_ID,
  BACK_BUTTON_TEXT,
  DIDNT_FIND_CPF_BRENMOOR_TEST_ID,
  DIDNT_FIND_CPF_QUENDAL_TEST_ID,
  DIDNT_FIND_CPF_TALVIK_TEST_ID,
  DISCOVER_COURSES_BUTTON_TEST_ID,
  DISCOVER_COURSES_BUTTON_TEXT,
  DISCOVER_COURSES_DESCRIPTION,
  DISCOVER_COURSES_EVENT,
  DISCOVER_COURSES_TITLE,
  SCREEN_VIEW,
  tipTestId,
  TITLE,
  TITLE_TEST_ID,
  VERIFY_DATA_DESCRIPTION,
  VERIFY_DATA_TITLE,
} from './texts';

export type DidntFindCpfProps = NativeStackScreenProps<AuthStackParamList, 'DidntFindCpf'>;

interface Tip {
  title: string;
  /**
   * May be undefined, and is then handed to the row as it is; the title and description do not
   * depend on it.
   */
  icon: string | undefined;
  description: string;
}

/**
 * Built once outside the component, so the list gets the same array on each render. A title serves
 * as both the row's key and the source of its test ID, so titles must stay distinct.
 */
const TIPS: Tip[] = [
  { title: VERIFY_DATA_TITLE, icon: icons.UserCheck, description: VERIFY_DATA_DESCRIPTION },
  { title: DISCOVER_COURSES_TITLE, icon: icons.Globe, description: DISCOVER_COURSES_DESCRIPTION },
];

/**
 * Chooses the picture by Config.APP. An app without a case gets null, which leaves the heading,
 * tips and buttons in place with no picture, so a new app needs its own case here.
 */
function Illustration() {
  switch (Config.APP) {
    case 'brenmoor':
      return <DidntFindCpfBrenmoor testID={DIDNT_FIND_CPF_BRENMOOR_TEST_ID} />;
    case 'talvik':
      return <DidntFindCpfTalvik testID={DIDNT_FIND_CPF_TALVIK_TEST_ID} />;
    case 'quendal':
      return <DidntFindCpfQuendal testID={DIDNT_FIND_CPF_QUENDAL_TEST_ID} />;
    default:
      return null;
  }
}

/** No enrolment matches the CPF and birth date: two tips, the course site, or back to the form. */
export function DidntFindCpf({ navigation }: DidntFindCpfProps) {
  const { color } = useVorel().themeSelected;
  // Read during render, so a press uses the address from the latest render.
  const { vendas } = readUserFeedback();
  // Keeps the same function until navigation changes, so the hook below is not given a new handler
  // on each render.
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  // The sign-in screen below consumes the key; here it goes back, as by default.
  useHardwareBack(goBack);

  // Runs once per mount, so coming back from the outside page to this still mounted screen adds no
  // second view. A tracking failure is swallowed and leaves the screen usable.
  useEffect(() => {
    FIREBASE.TrackingEventScreenView('screen_view', { screen_view: SCREEN_VIEW }).catch(() => undefined);
  }, []);

  return (
    <Page top={color.PrimaryActionColorPure}>
      <Column>
        <Illustration />
        <CentredHeading size="small" testID={TITLE_TEST_ID}>
          {TITLE}
        </CentredHeading>
        <TipList
          bounces={false}
          data={TIPS}
          keyExtractor={(item) => (item as Tip).title}
          renderItem={({ item }) => {
            // The cast holds because TIPS is the only data this list is given.
            const tip = item as Tip;
            return (
              <VrlList
                testID={tipTestId(tip.title)}
                title={tip.title}
                description={tip.description}
                icon={tip.icon}
              />
            );
          }}
        />
      </Column>
      <Foot>
        <VrlButton
          testID={DISCOVER_COURSES_BUTTON_TEST_ID}
          onPress={() => openOutsidePage(vendas, { ...DISCOVER_COURSES_EVENT })}
        >
          {DISCOVER_COURSES_BUTTON_TEXT}
        </VrlButton>
        <VrlButton type="tertiary" testID={BACK_BUTTON_TEST_ID} onPress={goBack}>
          {BACK_BUTTON_TEXT}
        </VrlButton>
      </Foot>
    </Page>
  );
}

export default DidntFindCpf;
