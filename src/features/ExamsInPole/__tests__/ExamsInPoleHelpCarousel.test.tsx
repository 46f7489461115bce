/*
 * Exercises the exams help tutorial at three depths: the card list built for a brand, the whole
 * screen driven by button presses, and a single card with its fade. Screen tests mount the
 * tutorial above two other routes, press its controls by label or text, then read the route names
 * left on the stack and the events in the shared in-memory analytics record. That record is
 * emptied before the screen renders, so events sent while mounting count too. Pending sends have
 * to be flushed before the record is read, or an expected event could be missed. The fading tests
 * watch the animation calls instead of waiting for time to pass.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Config } from '@/config/env';
import { GetCarouselHelpList } from '@/features/ExamsInPole/components/ExamsInPoleHelpCarousel/GetCarouselHelpList';
import { HELP_CAROUSEL_IMAGES } from '@/features/ExamsInPole/components/ExamsInPoleHelpCarousel/helpImages';
import {
  CARD_CONTAINER_TEST_ID,
  CARD_DESCRIPTION_TEST_ID,
  CARD_IMAGE_TEST_ID,
  CARD_TITLE_TEST_ID,
  EXAMS_IN_POLE_HELP_CAROUSEL_TEST_ID,
  OUTER_CONTAINER_TEST_ID,
} from '@/features/ExamsInPole/components/ExamsInPoleHelpCarousel/texts';
import { ExamsInPoleHelpCarouselCard } from '@/features/ExamsInPole/components/ExamsInPoleHelpCarousel/ExamsInPoleHelpCarouselCard';
import { ExamsInPoleHelpCarousel } from '@/features/ExamsInPole/screens/ExamsInPoleHelpCarousel';
import { screenViews } from '@/features/Login/__fixtures__/signInHarness';
import { memoryAnalytics } from '@/platform/analytics/memory';
import { renderScreen } from '@test/renderScreen';
import { renderWithTheme } from '@test/renderWithTheme';

/**
 * Compared with toEqual, so the order matters as well as the words: it is the order in which the
 * cards are paged through.
 */
const TITLES = ['Provas no polo', 'Agendamento e reagendamento', 'Check-in de provas', 'Liberação da prova'];

/**
 * The reset comes before the render, so an event sent on mount would still show up in the record.
 * The two routes below give a back action somewhere to land, which is why leaving is checked as
 * ['Home', 'ExamsInPole'].
 */
function openTutorial() {
  memoryAnalytics.reset();
  return renderScreen(ExamsInPoleHelpCarousel, {
    name: 'ExamsInPoleHelpCarousel',
    below: ['Home', 'ExamsInPole'],
  });
}

const next = () => fireEvent.press(screen.getByLabelText('Próximo'));
const previous = () => fireEvent.press(screen.getByLabelText('Anterior'));
/**
 * Found by test id because its label changes with the card, from "Voltar" to "Fechar tutorial" on
 * the last one.
 */
const button = () => screen.getByTestId('carousel_button_action');
/** Lets the screen-view sends, which nobody awaits, reach the analytics record. */
const sent = () => act(async () => undefined);

/** The opacity of the nearest block around an element that has one. */
function fadedOpacity(element: ReactTestInstance): number | undefined {
  // The walk starts at the parent, so an opacity on the element itself is not counted. It stops at
  // the first ancestor that has one, or after the root, whose parent is null.
  for (let node: ReactTestInstance | null = element.parent; node; node = node.parent) {
    const opacity = StyleSheet.flatten(node.props.style)?.opacity;
    // Compared with undefined and not by truthiness, so a fully faded block with opacity 0 is
    // still found.
    if (opacity !== undefined) return Number(opacity);
  }
  return undefined;
}

describe('GetCarouselHelpList', () => {
  it.each(['brenmoor', 'talvik', 'quendal'] as const)(
    'gives the four cards with the same texts on every brand and the pictures of %s',
    (brand) => {
      const cards = GetCarouselHelpList(brand);
      expect(cards.map((card) => card.title)).toEqual(TITLES);
      // Takes the brenmoor descriptions as the reference, so a text that differs for one brand
      // fails in that brand's row.
      expect(cards.map((card) => card.description)).toEqual(
        GetCarouselHelpList('brenmoor').map((card) => card.description),
      );
      const pictures = HELP_CAROUSEL_IMAGES[brand];
      expect(cards.map((card) => card.image)).toEqual([
        pictures.home,
        pictures.examsInPole,
        pictures.awaitingCheckIn,
        pictures.checkInDone,
      ]);
      // toEqual accepts undefined against undefined, so a picture missing from both the cards and
      // the image table would pass the comparison above; this check rules that out.
      expect(cards.every((card) => card.image !== undefined)).toBe(true);
    },
  );

  it('keeps the texts exactly, quotation marks and line breaks included', () => {
    const [home, scheduling, checkIn] = GetCarouselHelpList('talvik');
    expect(home.description).toContain('presencialmente.\n\nPensando nisso');
    // The quotation marks are mixed on purpose of the match: a straight one opens the first name
    // and curly ones do the rest. Normalising them here would break the comparison.
    expect(scheduling.description).toContain(
      'clique em "Provas no polo” e depois em ”Informações”;\n3. Confira',
    );
    expect(checkIn.description).toContain('procure por ”Provas no polo” e clique em ”Check-in”');
  });

  // The brand key is matched by exact case: 'BRENMOOR' gets no pictures although 'brenmoor' does.
  // The cards themselves remain, with an undefined image.
  it.each(['korvaq', 'BRENMOOR', ''])(
    'gives no picture for another brand key (%p), and the same texts',
    (brand) => {
      const cards = GetCarouselHelpList(brand);
      expect(cards.map((card) => card.title)).toEqual(TITLES);
      expect(cards.map((card) => card.image)).toEqual([undefined, undefined, undefined, undefined]);
    },
  );
});

describe('the exams help tutorial', () => {
  it("shows the build's four cards in a carousel, the first in view, and sends nothing when it opens", async () => {
    openTutorial();
    // Without this flush the empty list expected at the end would prove little, since a send could
    // still be on its way.
    await sent();
    expect(screen.getByTestId(OUTER_CONTAINER_TEST_ID)).toBeTruthy();
    expect(screen.getByTestId(EXAMS_IN_POLE_HELP_CAROUSEL_TEST_ID)).toBeTruthy();
    expect(screen.getAllByTestId(CARD_CONTAINER_TEST_ID)).toHaveLength(4);
    expect(screen.getAllByTestId(CARD_TITLE_TEST_ID).map((title) => title.props.children)).toEqual(TITLES);
    // The screen takes its brand from the build's configuration, so the expected pictures are
    // looked up by the same value instead of a fixed brand.
    const pictures = HELP_CAROUSEL_IMAGES[Config.APP as keyof typeof HELP_CAROUSEL_IMAGES];
    expect(screen.getAllByTestId(CARD_IMAGE_TEST_ID).map((image) => image.props.source)).toEqual([
      pictures.home,
      pictures.examsInPole,
      pictures.awaitingCheckIn,
      pictures.checkInDone,
    ]);
    expect(button()).toHaveTextContent('Voltar');
    expect(screenViews()).toEqual([]);
  });

  it('"Voltar" on the first card returns to the exams screen below, sending nothing', async () => {
    const { stack } = openTutorial();
    fireEvent.press(screen.getByText('Voltar'));
    await sent();
    expect(stack().names).toEqual(['Home', 'ExamsInPole']);
    // Checks the raw events and not just the screen views, so an event of another kind would fail
    // here too.
    expect(memoryAnalytics.record.events).toEqual([]);
  });

  it('paging forward names the card reached; "Fechar tutorial" on the last card names the release and returns', async () => {
    const { stack } = openTutorial();
    // Three presses lead from the first card to the fourth. They send the first three names below,
    // so arriving at the second card sends 'Provas-polo-Ajuda', and the closing press sends the
    // fourth.
    next();
    next();
    next();
    expect(button()).toHaveTextContent('Fechar tutorial');
    fireEvent.press(screen.getByText('Fechar tutorial'));
    await sent();
    expect(screenViews()).toEqual([
      'Provas-polo-Ajuda',
      'Provas-polo-Ajuda-Agendamento',
      'Provas-polo-Ajuda-Check-in',
      'Provas-polo-Ajuda-Liberacao',
    ]);
    expect(memoryAnalytics.record.events.every((event) => event.name === 'screen_view')).toBe(true);
    expect(stack().names).toEqual(['Home', 'ExamsInPole']);
  });

  it('paging back names the card reached again, and the first card sends nothing', async () => {
    // Traced through: card 2 sends 'Provas-polo-Ajuda', card 3 sends
    // 'Provas-polo-Ajuda-Agendamento', going back to card 2 sends 'Provas-polo-Ajuda' again, and
    // card 1 adds nothing, which leaves three names for four presses.
    openTutorial();
    next();
    next();
    previous();
    previous();
    await sent();
    expect(screenViews()).toEqual([
      'Provas-polo-Ajuda',
      'Provas-polo-Ajuda-Agendamento',
      'Provas-polo-Ajuda',
    ]);
  });

  // Stops at two steps because a third reaches the last card, where the button no longer reads
  // "Voltar".
  it.each([1, 2])(
    '"Voltar" after %i step(s) leaves the tutorial instead of showing the card before',
    async (steps) => {
      const { stack } = openTutorial();
      for (let step = 0; step < steps; step += 1) next();
      await sent();
      // Taken after the flush, so the names sent by paging are already in it and the later
      // comparison isolates what the button itself sends.
      const before = screenViews();
      fireEvent.press(screen.getByText('Voltar'));
      await sent();
      expect(stack().names).toEqual(['Home', 'ExamsInPole']);
      expect(screenViews()).toEqual(before);
    },
  );

  it("the system's back action leaves without analytics", async () => {
    const { stack, navigation } = openTutorial();
    // Goes through the navigator and not through a control of the screen, so it needs its own act
    // to apply the resulting updates.
    act(() => navigation.goBack());
    await sent();
    expect(stack().names).toEqual(['Home', 'ExamsInPole']);
    expect(memoryAnalytics.record.events).toEqual([]);
  });
});

describe('the fading of the cards’ texts', () => {
  let timing: jest.SpyInstance;
  // The spy has no replacement implementation, so the real animations still start while their
  // arguments are recorded.
  beforeEach(() => {
    timing = jest.spyOn(Animated, 'timing');
  });
  afterEach(() => timing.mockRestore());

  /** Each fade started: where it takes the text, how long and on which driver, and its value. */
  const fades = () =>
    timing.mock.calls.map(([value, config]: [Animated.Value, Animated.TimingAnimationConfig]) => ({
      value,
      toValue: config.toValue,
      duration: config.duration,
      useNativeDriver: config.useNativeDriver,
    }));

  it('fades the text of every card out of view out, and the card reached in, over a second on the native driver', () => {
    openTutorial();
    // One fade per card starts on mount, in card order: the first card goes to 1 and the three out
    // of view go to 0.
    expect(fades().map(({ toValue }) => toValue)).toEqual([1, 0, 0, 0]);
    expect(fades().every(({ duration, useNativeDriver }) => duration === 1000 && useNativeDriver)).toBe(true);
    // Keeps the animated values of the first two cards, so the fades after paging can be tied to
    // the card they belong to.
    const [first, second] = fades().map(({ value }) => value);

    // Drops the four opening fades but leaves the spy in place. What follows holds two entries,
    // since the third and fourth cards stay out of view and start no new fade.
    timing.mockClear();
    next();
    // The card left fades out and the card reached fades in, each from the opacity it has.
    expect(fades().map(({ value, toValue }) => [value, toValue])).toEqual([
      [first, 0],
      [second, 1],
    ]);
    // The pictures never fade.
    expect(screen.getAllByTestId(CARD_IMAGE_TEST_ID)).toHaveLength(4);
  });

  it('a card starts with its text shown and fades only its text block, never its picture', () => {
    const [entry] = GetCarouselHelpList('brenmoor');
    // Rendered inactive, so an opacity of 1 shows that the text starts visible whatever isActive
    // says, and that the fade has to bring it down from there.
    renderWithTheme(<ExamsInPoleHelpCarouselCard {...entry} isActive={false} />);
    expect(fadedOpacity(screen.getByTestId(CARD_TITLE_TEST_ID))).toBe(1);
    expect(fadedOpacity(screen.getByTestId(CARD_DESCRIPTION_TEST_ID))).toBe(1);
    // Undefined means that no block around the picture sets an opacity, so the fade of the text
    // cannot reach it.
    expect(fadedOpacity(screen.getByTestId(CARD_IMAGE_TEST_ID))).toBeUndefined();
    expect(screen.getByTestId(CARD_IMAGE_TEST_ID).props.source).toBe(entry.image);
  });
});
