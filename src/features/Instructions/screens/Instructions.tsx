/*
 * Shows the guidance materials from remote configuration as a list of cards and opens the chosen
 * one in the in-app browser. The record is read into state on mount, already filtered and with
 * each field a text, so rendering needs no checks of its own. A press goes to openMaterial, which
 * reports the tap, checks the address and only then calls the browser. Analytics and browser
 * failures are caught, so neither disturbs the screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { FlatList } from 'react-native';

import { icons } from '@/constants/icons';
import { readInstructionsRecord, type InstructionsItem } from '@/features/Instructions/instructionsRecord';
import {
  BodyContainer,
  CardContainer,
  OuterContainerView,
  VrlHeadingStyled,
} from '@/features/Instructions/styles';
import {
  INSTRUCTIONS_BODY_TEST_ID,
  INSTRUCTIONS_HEADER_TEST_ID,
  INSTRUCTIONS_LIST_TEST_ID,
  INSTRUCTIONS_LIST_TITLE,
  InstructionsAnalytics,
  instructionsCardTestId,
} from '@/features/Instructions/texts';
import { SIDES_AND_BOTTOM } from '@/shell/ScreenFrame';
import { inAppBrowser } from '@/platform/inAppBrowser';
import { FIREBASE } from '@/utils/FIREBASE';
import { debugLog, describeError } from '@/utils/logger';
import { isOpenableAddress } from '@/utils/openableAddress';
import { VrlAppHeader } from '@ds/components/VrlAppHeader';
import { VrlCard } from '@ds/components/VrlCard';
import { useVorel } from '@ds/theme';

/** Opens a material in the in-app browser; an address that is not a web address opens nothing. */
function openMaterial({ titulo, link }: InstructionsItem): void {
  // Not awaited and sent ahead of the address check, so a refused link still counts as a tap and
  // slow analytics do not delay the page. The empty catch keeps a failed report from becoming an
  // unhandled rejection.
  FIREBASE.TrackingEvent('element_interaction', {
    element_section: InstructionsAnalytics.CARD_SECTION,
    element_type: 'button',
    element_name: titulo,
    screen_name: InstructionsAnalytics.SCREEN_NAME,
  }).catch(() => undefined);
  // The address comes from remote configuration.
  if (!isOpenableAddress(link)) {
    // A missing link or one of another type arrives here as '', so it ends in this branch too.
    debugLog('Instructions: the material has no web address');
    return;
  }
  inAppBrowser.openPage(link).catch((error: unknown) => {
    debugLog('Instructions: the material did not open', describeError(error));
  });
}

/**
 * The index keeps keys distinct when two materials share a title, as in "0-Manual" and "1-Manual".
 * Positions do not shift, because the record stays the same while the screen is mounted.
 */
const keyOf = (item: InstructionsItem, index: number) => `${index}-${item.titulo}`;

/** The institution's guidance materials, each a card whose button opens it in the in-app browser. */
export function Instructions() {
  const navigation = useNavigation();
  const { color } = useVorel().themeSelected;
  // Read once: a new remote value shows the next time the screen opens.
  const [record] = useState(readInstructionsRecord);

  // The empty dependency list gives one report per mount; redraws send nothing.
  useEffect(() => {
    FIREBASE.TrackingEventScreenView('screen_view', { screen_view: InstructionsAnalytics.SCREEN_VIEW }).catch(
      () => undefined,
    );
  }, []);

  return (
    <OuterContainerView
      top={color.PrimaryActionColorPure}
      header={
        <VrlAppHeader
          testID={INSTRUCTIONS_HEADER_TEST_ID}
          title={record.pageTitle}
          bgColor
          iconLeft={icons.ChevronLeft}
          onPressLeft={() => navigation.goBack()}
        />
      }
      edges={SIDES_AND_BOTTOM}
    >
      <BodyContainer testID={INSTRUCTIONS_BODY_TEST_ID}>
        <VrlHeadingStyled size="small" fontWeight="semi-bold">
          {INSTRUCTIONS_LIST_TITLE}
        </VrlHeadingStyled>
        <FlatList
          testID={INSTRUCTIONS_LIST_TEST_ID}
          data={record.items}
          keyExtractor={keyOf}
          bounces={false}
          renderItem={({ item }) => (
            <CardContainer>
              <VrlCard
                testID={instructionsCardTestId(item.titulo)}
                title={item.titulo}
                titleIcon={item.iconeTitulo}
                description={item.descricao}
                buttonLabel={item.textoBotao}
                buttonAction={() => openMaterial(item)}
              />
            </CardContainer>
          )}
        />
      </BodyContainer>
    </OuterContainerView>
  );
}

export default Instructions;
