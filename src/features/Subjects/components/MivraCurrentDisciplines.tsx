/*
 * Renders the tab of current disciplines around the home's carousel. The carousel reports loading,
 * failure and success through a shared effector store, and those flags decide which of the
 * skeletons, the period heading, the digital-exams row and the notice cards appear beside it.
 * Remote configuration enters at three moments: once on mount for the exams switch and the home
 * sections, on render for the notice cards, and on press for the exams destination. The store
 * outlives this component, so it is cleared on unmount to keep old flags from reaching the next
 * visit.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useUnit } from 'effector-react';
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';

import { RemoteConfig, RemoteConfigKey } from '@/config/remoteConfig';
import { icons } from '@/constants/icons';
import { MivraDisciplinesCarousel, readHomeSections } from '@/features/Home';
import { $mivraDisciplinesStore, clearMivraDisciplinesStore } from '@/domain/classroom';
import { RememberCard } from '@/shell/RememberCard/RememberCard';
import {
  digitalExamsTarget,
  disciplinesSectionEntry,
  noticeCards,
} from '@/features/Subjects/services/subjectsConfig';
import { Cards, ExamsItem, HeadingBox, Inset } from '@/features/Subjects/styles';
import {
  DIGITAL_EXAMS_EVENT,
  MIVRA_CURRENT_DISCIPLINES_HEADING,
  MIVRA_CURRENT_DISCIPLINES_LIST_DESCRIPTION,
  MIVRA_CURRENT_DISCIPLINES_LIST_TEST_ID,
  MIVRA_CURRENT_DISCIPLINES_LIST_TITLE,
  MIVRA_CURRENT_DISCIPLINES_SKELETON_LINE,
  MIVRA_CURRENT_DISCIPLINES_SKELETON_RECT,
  MIVRA_CURRENT_DISCIPLINES_TEST_ID,
  MIVRA_CURRENT_DISCIPLINES_TEXT_TEST_ID,
  MIVRA_EVALUATIONS_SOURCE,
  PASTREL_CARD_TEST_ID,
  TIP_CARD_TEST_ID,
} from '@/features/Subjects/texts';
import { Routes } from '@/navigation/Routes';
import { inAppBrowser } from '@/platform/inAppBrowser';
import { deviceInfo } from '@/platform/deviceInfo';
import type { RootState } from '@/store';
import { selectRegister } from '@/components/hooks/useIsEmbeddedMivraAvailable';
import { FIREBASE } from '@/utils/FIREBASE';
import { debugLog, describeError } from '@/utils/logger';
import { normalize } from '@/utils/normalize';
import { VrlDivider } from '@ds/components/VrlDivider';
import { VrlHeading } from '@ds/components/VrlHeading';
import { VrlList } from '@ds/components/VrlList';
import { VrlSkeleton } from '@ds/components/VrlSkeleton';
import { useVorel } from '@ds/theme';

/**
 * Turns off the RememberCard margins, leaving the spacing to the Cards box and to the tip's own
 * gap. It is a string with its unit because the same prop also receives theme spacing tokens.
 */
const ZERO = '0px';

/**
 * Without a register the optional chaining yields three undefined values, not a missing object, so
 * the component can destructure the result without a check.
 */
const selectEnrolment = (state: RootState) => {
  const register = selectRegister(state);
  return {
    periodo: register?.periodo,
    institutionKey: register?.nome_grupo_marca,
    entryPeriod: register?.periodo_ingresso,
  };
};

/**
 * The "Em andamento" tab: the current disciplines in the home's carousel, the
 * digital-exams entry and the configured notice cards, which follow what the
 * carousel reports through the disciplines store.
 */
export function MivraCurrentDisciplines() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { color, global } = useVorel().themeSelected;
  // The selector builds a new object at each call, so the default reference comparison would
  // re-render this tab after every store update. shallowEqual compares the three fields instead.
  const { periodo, institutionKey, entryPeriod } = useSelector(selectEnrolment, shallowEqual);
  // Subscribes to the store, so a report from the carousel re-renders the tab and recomputes the
  // flags below.
  const { loadingCarousel, mivraDisciplinesError, showMivraDisciplines } = useUnit($mivraDisciplinesStore);
  // The initializer runs on mount only: a switch changed remotely while the tab is open takes
  // effect the next time it is mounted, and the row does not appear or vanish under the student's
  // finger.
  const [examsItemOn] = useState(() =>
    RemoteConfig.getByName(RemoteConfigKey.TOGGLE_OPERATIONAL_SUBJECTS_MIVRA_EXAMS).asBoolean(),
  );
  // Passed as a function, not called, so React runs it for the first render only. The array then
  // keeps its identity, which lets the memo below search it once.
  const [sections] = useState(readHomeSections);
  // Undefined when the home has no disciplines section. The optional chaining in the markup then
  // passes undefined for the three section props, leaving that case to the carousel.
  const entry = useMemo(() => disciplinesSectionEntry(sections), [sections]);

  // Leaving the tab or the screen: the next carousel reports afresh.
  useEffect(() => () => clearMivraDisciplinesStore(), []);

  // The success flag alone is not enough: while a load is running the heading and the cards stay
  // hidden, even if the store still says that there are disciplines to show.
  const onShow = !loadingCarousel && showMivraDisciplines;
  // A failed list does not block the exams. With loading false, show false and error true, the
  // heading and the cards are hidden but the exams row can be pressed; it is disabled only when
  // both flags are false.
  const examsEnabled = showMivraDisciplines || mivraDisciplinesError;
  // The empty object stands for no cards, so the markup can test cards.tip and cards.reEnrolment
  // without a null check. The configuration is read again on each render that shows the
  // disciplines.
  const cards = onShow ? noticeCards(entryPeriod) : {};

  // The destination is worked out per press, so a configuration fetched since mount is respected.
  // When there is none, neither branch runs and the press is only tracked.
  const openDigitalExams = () => {
    void FIREBASE.TrackingEvent('element_interaction', { ...DIGITAL_EXAMS_EVENT });
    const target = digitalExamsTarget(institutionKey, deviceInfo.appVersion());
    if (target?.kind === 'classroom') {
      navigation.navigate(Routes.Mivra, { source: MIVRA_EVALUATIONS_SOURCE, link: target.link });
    } else if (target?.kind === 'outside') {
      // The handler does not wait for the browser, so a failure has to be caught here or it would
      // become an unhandled rejection. It is logged and the student stays on this screen.
      inAppBrowser
        .openWithSystem(target.address)
        .catch((failure: unknown) =>
          debugLog('Erro ao abrir as avaliações digitais', describeError(failure)),
        );
    }
  };

  // The carousel is rendered in every state, between the two skeletons, because its reports drive
  // the flags. Mounting it only after loading would leave those flags without their source. The
  // exams row drops its handler as well as being marked disabled, so a press cannot navigate while
  // examsEnabled is false.
  return (
    <ScrollView testID={MIVRA_CURRENT_DISCIPLINES_TEST_ID}>
      {onShow ? (
        <HeadingBox>
          <VrlHeading size="x-small" testID={MIVRA_CURRENT_DISCIPLINES_TEXT_TEST_ID}>
            {`${MIVRA_CURRENT_DISCIPLINES_HEADING} ${periodo ?? ''}`}
          </VrlHeading>
        </HeadingBox>
      ) : null}
      {loadingCarousel ? (
        <HeadingBox testID={MIVRA_CURRENT_DISCIPLINES_SKELETON_LINE}>
          <VrlSkeleton type="line" width={normalize(101, 'width')} />
        </HeadingBox>
      ) : null}
      <MivraDisciplinesCarousel
        isEnabled={entry?.enabled}
        disabledReason={entry?.disabledReason}
        errorMessage={entry?.errorMessage}
        isFromSubjects
      />
      {loadingCarousel ? (
        <Inset testID={MIVRA_CURRENT_DISCIPLINES_SKELETON_RECT}>
          <VrlSkeleton type="rectangle" height={normalize(107, 'height')} />
        </Inset>
      ) : null}
      {examsItemOn && !loadingCarousel ? (
        <ExamsItem>
          <VrlDivider />
          <VrlList
            testID={MIVRA_CURRENT_DISCIPLINES_LIST_TEST_ID}
            accessibility={{ accessibilityRole: 'button' }}
            title={MIVRA_CURRENT_DISCIPLINES_LIST_TITLE}
            description={MIVRA_CURRENT_DISCIPLINES_LIST_DESCRIPTION}
            icon={icons.CheckSquare}
            disabled={!examsEnabled}
            onPress={examsEnabled ? openDigitalExams : undefined}
          />
        </ExamsItem>
      ) : null}
      {cards.tip || cards.reEnrolment ? (
        <Cards>
          {cards.tip ? (
            <View testID={TIP_CARD_TEST_ID}>
              <RememberCard
                title={cards.tip.title}
                cardBackgroundColor={color.FeedbackColorPositiveHigh}
                containerMarginTop={ZERO}
                containerMarginBottom={cards.tip.gapBelow ? global.SpacingSizeXxxs : ZERO}
              >
                {cards.tip.text}
              </RememberCard>
            </View>
          ) : null}
          {cards.reEnrolment ? (
            <View testID={PASTREL_CARD_TEST_ID}>
              <RememberCard
                title={cards.reEnrolment.title}
                cardBackgroundColor={color.NeutralColorLightPure}
                containerMarginTop={ZERO}
                containerMarginBottom={ZERO}
              >
                {cards.reEnrolment.text}
              </RememberCard>
            </View>
          ) : null}
        </Cards>
      ) : null}
    </ScrollView>
  );
}

export default MivraCurrentDisciplines;
