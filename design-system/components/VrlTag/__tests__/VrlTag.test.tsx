/*
 * Pins the look of the status tag for its types: fill, label colour, border, size and disabled
 * state. Expected colours are written out as hex values, so a changed theme token shows up here as
 * well as a changed mapping.
 */
import { screen } from '@testing-library/react-native';

import { normalize } from '@ds/appHelpers';
import { VrlTag, type VrlTagType } from '@ds/components/VrlTag';
import { renderWithTheme } from '@test/renderWithTheme';

const label = () => screen.getByText('Pago');
/**
 * The component sets this id itself and takes no `testID` prop, so two tags on one screen would
 * share it.
 */
const container = () => screen.getByTestId('VrlTag');

describe('app-level VrlTag', () => {
  // "stroke" is absent because it has a border and no fill, which the zero border width below
  // would contradict; it has a test of its own.
  it.each<[VrlTagType, string, string]>([
    ['success', '#1C662E', '#FFFFFF'],
    ['warning', '#8C4400', '#FFFFFF'],
    ['error', '#991700', '#FFFFFF'],
    ['newContent', '#424242', '#FFFFFF'],
    ['approved', '#CFF2D8', '#121212'],
    ['disapproved', '#FFDAD3', '#121212'],
    ['disciplineCode', '#E0E0E0', '#121212'],
    ['certifyingDiscipline', '#FFEAC1', '#121212'],
  ])('draws a "%s" tag on %s with a %s label', (type, background, text) => {
    renderWithTheme(<VrlTag label="Pago" type={type} />);
    expect(container()).toHaveStyle({ backgroundColor: background, opacity: 1, borderWidth: 0 });
    expect(label()).toHaveStyle({ color: text });
  });

  it('is a pill of the scaled 32 height, centred, with a medium 14 label and scaled 16 side margins', () => {
    renderWithTheme(<VrlTag label="Pago" type="success" />);
    // Height and side margins are expected after `normalize`, while the label's 14 is the plain
    // token.
    expect(container()).toHaveStyle({
      height: parseInt(normalize('32px'), 10),
      borderTopLeftRadius: 500,
      alignSelf: 'center',
      alignItems: 'center',
      justifyContent: 'center',
    });
    expect(label()).toHaveStyle({
      fontFamily: 'Inter',
      fontWeight: '500',
      fontSize: 14,
      marginLeft: parseInt(normalize('16px'), 10),
      marginRight: parseInt(normalize('16px'), 10),
    });
  });

  it('draws "stroke" with no background, a 2-point border and a dark label', () => {
    renderWithTheme(<VrlTag label="Pago" type="stroke" />);
    expect(container()).toHaveStyle({ backgroundColor: 'transparent', borderWidth: 2 });
    expect(label()).toHaveStyle({ color: '#121212' });
  });

  // Filled types lose their own colour when disabled, so "success" and "error" end on the same
  // grey, but "stroke" stays transparent.
  it.each<[VrlTagType, string]>([
    ['success', '#E0E0E0'],
    ['error', '#E0E0E0'],
    ['stroke', 'transparent'],
  ])('disabled "%s": background %s, dark label, whole tag at 0.4', (type, background) => {
    renderWithTheme(<VrlTag label="Pago" type={type} disabled />);
    expect(container()).toHaveStyle({ backgroundColor: background, opacity: 0.4 });
    expect(label()).toHaveStyle({ color: '#121212' });
  });
});
