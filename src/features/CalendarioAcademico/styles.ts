import { StyleSheet } from 'react-native';

import { cinza5 } from '@/components/theme/kitColors';
import { MARGIN_MD, MARGIN_SM } from '@/components/theme/kitSpacing';

export const styles = StyleSheet.create({
  // A fixed distance below the top of the content, not scaled.
  list: { marginTop: 32 },
  empty: {
    flex: 1,
    marginHorizontal: MARGIN_SM,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyText: { textAlign: 'center', color: cinza5, marginTop: MARGIN_MD },
});
