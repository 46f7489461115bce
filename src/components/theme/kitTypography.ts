/*
 * Defines the kit's text styles and makes one ready-to-use text component from each. The `styles`
 * table is the source: its keys give the type of valid names, its values go into a style sheet,
 * and `kitText` binds one sheet entry to a component. At render the component lays the caller's
 * style over the kit's, so colour, which the table does not hold, can come from outside. Because
 * the table is evaluated on import, the scaled sizes depend on the font scale at that moment.
 */
import { createElement, type ComponentProps } from 'react';
import { StyleSheet, Text, type TextStyle } from 'react-native';

import { scaleFont } from '@/components/theme/kitMetrics';

/**
 * The properties a kit style is meant to set. Colour is left out, so it has to come from the
 * caller's style or from the platform default.
 */
type KitTextStyle = Pick<
  TextStyle,
  'fontFamily' | 'fontWeight' | 'fontSize' | 'lineHeight' | 'letterSpacing' | 'textAlign' | 'textTransform'
>;

// Font-scaled sizes are taken once, here: a later change of the system font
// scale leaves them as they were at load.
const styles = {
  HeadingXXL: {
    fontFamily: 'Roboto-Light',
    fontWeight: '500',
    fontSize: 96,
    lineHeight: 112,
    letterSpacing: -1.5,
  },
  HeadingXL: {
    fontFamily: 'Roboto-Light',
    fontWeight: '500',
    fontSize: scaleFont(60),
    lineHeight: 70,
    letterSpacing: -0.5,
  },
  HeadingLG: { fontFamily: 'Roboto-Regular', fontWeight: '500', fontSize: scaleFont(48), lineHeight: 56 },
  HeadingMD: { fontFamily: 'Roboto-Medium', fontWeight: '500', fontSize: 30, lineHeight: 40 },
  HeadingSM: { fontFamily: 'Roboto-Medium', fontWeight: '500', fontSize: scaleFont(24), lineHeight: 36 },
  HeadingXS: {
    fontFamily: 'Roboto-Medium',
    fontWeight: '500',
    fontSize: scaleFont(21),
    lineHeight: 25,
    letterSpacing: 0.15,
  },
  HeadingXXS: {
    fontFamily: 'Roboto-Medium',
    fontWeight: '500',
    fontSize: 17,
    lineHeight: 19.92,
    letterSpacing: 0.15,
  },
  HeadingXXSS: {
    fontFamily: 'Roboto-Medium',
    fontWeight: '500',
    fontSize: 16,
    lineHeight: 20,
    letterSpacing: 0.15,
  },
  SubtitleMD: {
    fontFamily: 'Roboto-Regular',
    fontWeight: '500',
    fontSize: 16,
    lineHeight: 24,
    letterSpacing: 0.15,
  },
  SubtitleSM: {
    fontFamily: 'Roboto-Medium',
    fontWeight: '500',
    fontSize: 14,
    lineHeight: 24,
    letterSpacing: 0.1,
  },
  SubtitleSMM: {
    fontFamily: 'Roboto-Medium',
    fontWeight: '400',
    fontSize: 14,
    lineHeight: 16,
    letterSpacing: 0.1,
  },
  BodyRegularMD: {
    fontFamily: 'Roboto-Regular',
    fontWeight: '400',
    fontSize: scaleFont(16),
    lineHeight: 24,
    letterSpacing: 0.444444,
  },
  BodyBoldMD: {
    fontFamily: 'Roboto-Bold',
    fontWeight: '500',
    fontSize: scaleFont(16),
    lineHeight: 24,
    letterSpacing: 0.444444,
  },
  BodyRegularSM: { fontFamily: 'Roboto-Regular', fontSize: 14, lineHeight: 21, letterSpacing: 0.25 },
  BodyBoldSM: {
    fontFamily: 'Roboto-Bold',
    fontWeight: '500',
    fontSize: 14,
    lineHeight: 21,
    letterSpacing: 0.25,
  },
  BodyMediumSM: {
    fontFamily: 'Roboto-Medium',
    fontWeight: '500',
    fontSize: 14,
    lineHeight: 21,
    letterSpacing: 0.25,
  },
  ButtonMD: {
    fontFamily: 'Roboto-Medium',
    fontWeight: '500',
    fontSize: 14,
    lineHeight: 16,
    textAlign: 'center',
  },
  CaptionRegularMD: {
    fontFamily: 'Roboto',
    fontWeight: 'normal',
    fontSize: 12,
    lineHeight: 18,
    letterSpacing: 0.4,
  },
  CaptionRegularUppercaseMD: {
    fontFamily: 'Roboto',
    fontWeight: '500',
    fontSize: 12,
    lineHeight: 18,
    letterSpacing: 0.4,
    textTransform: 'uppercase',
  },
  CaptionRegularBoldMD: {
    fontFamily: 'Roboto',
    fontWeight: '500',
    fontSize: 12,
    lineHeight: 18,
    letterSpacing: 0.4,
  },
  CaptionMediumMD: {
    fontFamily: 'Roboto-Medium',
    fontWeight: '500',
    fontSize: 12,
    lineHeight: 18,
    letterSpacing: 0.4,
  },
  CaptionRegularLineMD: {
    fontFamily: 'Roboto',
    fontWeight: '500',
    fontSize: 14,
    lineHeight: 30,
    letterSpacing: 0.4,
  },
  Overline: {
    fontFamily: 'Roboto-Medium',
    fontWeight: '500',
    fontSize: 10,
    lineHeight: 16,
    letterSpacing: 1.5,
    textTransform: 'uppercase',
  },
} as const satisfies Record<string, KitTextStyle>;

/**
 * Built once from the table and read by `kitText` at render, so its keys are the same names as
 * those of `styles`.
 */
const sheet = StyleSheet.create(styles);

/**
 * The kit's faces for a text that takes none of its text styles: without one a
 * text falls to the platform's own font among the kit's Roboto.
 */
export const kitFace = Object.freeze({
  regular: { fontFamily: 'Roboto-Regular' },
  medium: { fontFamily: 'Roboto-Medium', fontWeight: '500' },
} as const satisfies Record<string, KitTextStyle>);

/**
 * Derived from the table, so a new entry extends the accepted names by itself. `satisfies` checks
 * the entries without widening the keys to plain `string`, which keeps this a union of exact
 * names.
 */
export type KitTextStyleName = keyof typeof styles;

/**
 * The full props of the platform's text, so handlers, `numberOfLines` or a testID pass straight
 * through a kit component.
 */
export type KitTextProps = ComponentProps<typeof Text>;

/** A text element in one kit style; a caller's style (colour, at times size) goes on top. */
function kitText(name: KitTextStyleName) {
  // `style` is taken out of the props so that it can be combined with the kit style instead of
  // replacing it.
  function KitText({ style, ...props }: KitTextProps) {
    // In a style array later entries win, property by property. CaptionMediumMD with `{ color:
    // '#D4005E' }` keeps its size of 12 and gains the colour; with `{ fontSize: 13 }` the size
    // becomes 13 and the line height stays 18. An undefined `style` is ignored.
    return createElement(Text, { ...props, style: [sheet[name], style] });
  }
  // The inner function has the same name for each style, so without this the components could not
  // be told apart in React's developer tools and warnings.
  KitText.displayName = name;
  return KitText;
}

/**
 * The components are created once, as the module loads. React compares component types by
 * identity, so calling `kitText` inside a render would produce a new type each time and remount
 * the text.
 */
export const HeadingXXL = kitText('HeadingXXL');
export const HeadingXL = kitText('HeadingXL');
export const HeadingLG = kitText('HeadingLG');
export const HeadingMD = kitText('HeadingMD');
export const HeadingSM = kitText('HeadingSM');
export const HeadingXS = kitText('HeadingXS');
export const HeadingXXS = kitText('HeadingXXS');
export const HeadingXXSS = kitText('HeadingXXSS');
export const SubtitleMD = kitText('SubtitleMD');
export const SubtitleSM = kitText('SubtitleSM');
export const SubtitleSMM = kitText('SubtitleSMM');
export const BodyRegularMD = kitText('BodyRegularMD');
export const BodyBoldMD = kitText('BodyBoldMD');
export const BodyRegularSM = kitText('BodyRegularSM');
export const BodyBoldSM = kitText('BodyBoldSM');
export const BodyMediumSM = kitText('BodyMediumSM');
export const ButtonMD = kitText('ButtonMD');
export const CaptionRegularMD = kitText('CaptionRegularMD');
export const CaptionRegularUppercaseMD = kitText('CaptionRegularUppercaseMD');
export const CaptionRegularBoldMD = kitText('CaptionRegularBoldMD');
export const CaptionMediumMD = kitText('CaptionMediumMD');
export const CaptionRegularLineMD = kitText('CaptionRegularLineMD');
export const Overline = kitText('Overline');

/**
 * The same components by name, for code that picks a style at run time. Nothing in this object's
 * own type forces it to match `styles`: a new style needs its table entry, its exported component
 * and a line here.
 */
export const kitTypography = Object.freeze({
  HeadingXXL,
  HeadingXL,
  HeadingLG,
  HeadingMD,
  HeadingSM,
  HeadingXS,
  HeadingXXS,
  HeadingXXSS,
  SubtitleMD,
  SubtitleSM,
  SubtitleSMM,
  BodyRegularMD,
  BodyBoldMD,
  BodyRegularSM,
  BodyBoldSM,
  BodyMediumSM,
  ButtonMD,
  CaptionRegularMD,
  CaptionRegularUppercaseMD,
  CaptionRegularBoldMD,
  CaptionMediumMD,
  CaptionRegularLineMD,
  Overline,
});
