/*
 * Lays out the form page: content grows to fill the scroll view, and the actions area takes the
 * spare height below the fields.
 */
import { StyleSheet } from 'react-native';

import { branco } from '@/components/theme/kitColors';
import { MARGIN_SM, MARGIN_XS } from '@/components/theme/kitSpacing';

export const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { backgroundColor: branco },
  scrollContent: { flexGrow: 1 },
  // Pushed to the bottom of the page.
  actions: {
    flexGrow: 1,
    justifyContent: 'flex-end',
    marginTop: 30,
    marginHorizontal: MARGIN_XS,
    marginBottom: MARGIN_SM,
  },
});
