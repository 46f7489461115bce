/*
 * Lays out the fallback screen as a column of picture, title and description, with the button's
 * holder pinned to the bottom. Being absolute, the holder takes no room in that column, and its
 * left and right offsets give it the width the button fills.
 */
import { StyleSheet } from 'react-native';

import { branco, cinza5, preto } from '@/components/theme/kitColors';
import { MARGIN_SM, MARGIN_XS } from '@/components/theme/kitSpacing';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: branco, padding: MARGIN_SM },
  picture: { alignSelf: 'center', width: 78, height: 78, marginTop: MARGIN_SM },
  title: {
    fontFamily: 'Roboto-Medium',
    fontSize: 24,
    lineHeight: 28,
    color: preto,
    textAlign: 'center',
    marginTop: 55,
    marginBottom: MARGIN_XS,
  },
  description: {
    fontFamily: 'Roboto-Regular',
    fontSize: 14,
    lineHeight: 20,
    color: cinza5,
    textAlign: 'center',
  },
  bottom: {
    position: 'absolute',
    left: MARGIN_SM,
    right: MARGIN_SM,
    bottom: MARGIN_SM,
    alignItems: 'stretch',
  },
});
