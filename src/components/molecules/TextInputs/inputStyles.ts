/*
 * Styles, test ids and the three-state flag type shared by the text inputs, so that the fields
 * line up and tests can query them alike.
 */
import { Platform, StyleSheet } from 'react-native';

import { cinza4, preto } from '@/components/theme/kitColors';
import { Contorno2 } from '@/components/theme/kitBorders';
import { SPACING_INSET_MD, SPACING_INSET_SM, SPACING_INSET_XXS } from '@/components/theme/kitSpacing';

/** null: not decided yet. */
export type Flag = boolean | null;

export const FIELD_ICON_TEST_ID = 'field-state-icon-test-id';
export const FIELD_MESSAGE_TEST_ID = 'field-message-test-id';

/**
 * Used as a negative left margin: an icon 24 wide then adds 24 - 24 = 0 to the row, so the field
 * keeps its full length with or without one.
 */
const ICON_SIZE = 24;

export const inputStyles = StyleSheet.create({
  container: {
    paddingVertical: SPACING_INSET_SM,
    paddingHorizontal: SPACING_INSET_MD,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  field: {
    flex: 1,
    color: preto,
    fontFamily: 'Roboto',
    fontWeight: '400',
    borderBottomWidth: Contorno2,
    borderBottomColor: cinza4,
    paddingBottom: Platform.OS === 'ios' ? SPACING_INSET_SM : SPACING_INSET_XXS,
  },
  // Drawn over the right end of the field.
  icon: {
    marginLeft: -ICON_SIZE,
    marginTop: Platform.OS === 'ios' ? -SPACING_INSET_XXS : 0,
  },
});
