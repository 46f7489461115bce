/*
 * Renders the check-in card in the forms it takes along the flow and checks which parts appear. A
 * filled subtitle puts the text in the button's place and shortens the gap under the icon; without
 * one, the button shows and the gap is longer. Expected sizes go through the same normalize
 * function as the styles, so the checks hold for whatever screen size the test environment
 * reports. Icons are compared by their XML, which shows that a name was resolved to the right
 * drawing.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { normalize } from '@ds/appHelpers';
import {
  VRL_EXAMS_IN_POLE_CARD_BUTTON_TEST_ID as BUTTON,
  VRL_EXAMS_IN_POLE_CARD_CARD_TEST_ID as CARD,
  VRL_EXAMS_IN_POLE_CARD_ICON_SHAPE_TEST_ID as ICON,
  VRL_EXAMS_IN_POLE_CARD_SECOND_TITLE_TEST_ID as SECOND_TITLE,
  VRL_EXAMS_IN_POLE_CARD_SUBTITLE_TEST_ID as SUBTITLE,
  VRL_EXAMS_IN_POLE_CARD_TITLE_TEST_ID as TITLE,
  VrlExamsInPoleCard,
} from '@ds/components/VrlExamsInPoleCard';
import { icons } from '@/constants/icons';
import { hostParent } from '@test/hostParent';
import { renderWithTheme } from '@test/renderWithTheme';

/**
 * Takes the number out of the normalised pixel string, as the rendered style holds a plain number.
 */
const height = (size: string) => parseInt(normalize(size, 'height'), 10);
// The first of the two spacers, right after the icon's circle.
const spacerAfterIcon = () =>
  hostParent(screen.getByTestId('iconshape__shape')).findAll(
    (node) =>
      typeof node.type === 'string' && node.props.style?.marginTop !== undefined && !node.children.length,
  )[0];

describe('VrlExamsInPoleCard', () => {
  // Spells the IDs out as literals, so changing a constant fails here even though the other tests,
  // which import the constants, would still pass.
  it('has its fixed test IDs', () => {
    expect([CARD, ICON, TITLE, SECOND_TITLE, SUBTITLE, BUTTON]).toEqual([
      'vrl-exams-in-pole-card-card-test-id',
      'vrl-exams-in-pole-card-icon-shape-test-id',
      'vrl-exams-in-pole-card-title-test-id',
      'vrl-exams-in-pole-card-second-title-test-id',
      'vrl-exams-in-pole-card-subtitle-test-id',
      'vrl-exams-in-pole-card-button-test-id',
    ]);
  });

  // Label and action are passed on purpose: the subtitle alone decides, so the button stays away
  // even when it has all it needs.
  it('at the location step shows the pin, both headings and the text instead of the button', () => {
    const btnAction = jest.fn();
    renderWithTheme(
      <VrlExamsInPoleCard
        icon="map-pin"
        headingSize="x-small"
        title="Polo Centro"
        secondTitle="Sala 12"
        subtitle="Confirme sua localização ao chegar."
        btnLabel="Copiar"
        btnAction={btnAction}
      />,
    );
    expect(screen.getByTestId(CARD)).toHaveStyle({
      width: '100%',
      paddingTop: parseInt(normalize('16px'), 10),
      paddingLeft: parseInt(normalize('16px'), 10),
    });
    expect(screen.getByTestId(ICON).props.xml).toBe(icons.MapPin);
    // With a subtitle the first gap is the short one, 16 before scaling; the success step below
    // expects 32.
    expect(spacerAfterIcon()).toHaveStyle({ marginTop: height('16px') });
    expect(screen.getByTestId(TITLE)).toHaveTextContent('Polo Centro');
    expect(screen.getByTestId(TITLE)).toHaveStyle({ textAlign: 'center' });
    // A long title is cut after its second line with an ellipsis at the end.
    expect(screen.getByTestId(TITLE).props).toMatchObject({ numberOfLines: 2, ellipsizeMode: 'tail' });
    expect(screen.getByTestId(SECOND_TITLE)).toHaveTextContent('Sala 12');
    expect(screen.getByTestId(SUBTITLE)).toHaveStyle({ textAlign: 'center' });
    expect(screen.queryByTestId(BUTTON)).toBeNull();
  });

  // The second title is an empty string, which counts as absent: the heading is left out and not
  // drawn as an empty line.
  it('at the success step shows one heading and the copy button, 32 below the icon', () => {
    const btnAction = jest.fn();
    renderWithTheme(
      <VrlExamsInPoleCard
        icon="check-circle"
        title="A1B2C3"
        secondTitle=""
        btnLabel="Copiar código"
        btnIcon="copy"
        btnAction={btnAction}
      />,
    );
    expect(spacerAfterIcon()).toHaveStyle({ marginTop: height('32px') });
    expect(screen.queryByTestId(SECOND_TITLE)).toBeNull();
    const button = screen.getByTestId(BUTTON);
    expect(button).toHaveTextContent('Copiar código');
    // This ID belongs to the shared button's own icon, not to the card, so it differs from the
    // card's fixed IDs.
    expect(screen.getByTestId('button_icon').props.xml).toBe(icons.Copy);
    fireEvent.press(button);
    expect(btnAction).toHaveBeenCalledTimes(1);
  });

  // The button does not depend on having a label or an action: a missing subtitle is enough to
  // show it, and the label falls back to an empty string.
  it('without subtitle or label shows a button with an empty label', () => {
    renderWithTheme(<VrlExamsInPoleCard icon="key" title="Código" />);
    expect(screen.getByTestId(BUTTON)).toHaveTextContent('');
  });

  // An unknown name gives no icon, yet the circle is still painted, so the card keeps its layout.
  // The icon's test ID sits on the drawing and not on the circle, which is why looking it up finds
  // nothing.
  it('with an icon name the set lacks shows the dark circle empty', () => {
    renderWithTheme(<VrlExamsInPoleCard icon="pino-mapa" title="Polo" />);
    expect(screen.getByTestId('iconshape__shape')).toHaveStyle({ backgroundColor: '#121212' });
    expect(screen.queryByTestId(ICON)).toBeNull();
  });
});
