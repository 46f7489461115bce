/*
 * Lays out a card-like screen: a centred name block, a wrapping row of label and value cells, and
 * a footer that takes the height left over and keeps its content at the bottom.
 */
import { StyleSheet } from 'react-native';

import { cinza1, cinza5, preto } from '@/components/theme/kitColors';
import {
  MARGIN_LG,
  MARGIN_MD,
  MARGIN_SM,
  MARGIN_XXXS,
  SPACING_INSET_LG,
  SPACING_INSET_SM,
} from '@/components/theme/kitSpacing';

/**
 * Cells start at 120 or 200 points and grow to fill their row: in 344 points a short and a long
 * one fit together (320), two long ones (400) wrap.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: cinza1 },
  texture: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  scroll: { flexGrow: 1 },
  identity: { alignItems: 'center', marginBottom: MARGIN_MD },
  name: { color: preto, textAlign: 'center', marginHorizontal: MARGIN_LG },
  fields: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: MARGIN_LG },
  shortCell: { flexGrow: 1, flexBasis: 120, marginBottom: MARGIN_SM },
  longCell: { flexGrow: 1, flexBasis: 200, marginBottom: MARGIN_SM },
  rightCell: { paddingLeft: SPACING_INSET_LG },
  label: { color: cinza5, marginBottom: MARGIN_XXXS },
  value: { color: preto },
  footer: {
    flex: 1,
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingVertical: SPACING_INSET_SM,
  },
  caption: { paddingTop: SPACING_INSET_SM, textAlign: 'center' },
});
