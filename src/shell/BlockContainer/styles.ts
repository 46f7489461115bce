import { StyleSheet } from 'react-native';

import { cinza5, preto } from '@/components/theme/kitColors';
import { MARGIN_MD, MARGIN_SM, MARGIN_XS, SPACING_INSET_MD } from '@/components/theme/kitSpacing';

/** The frame shared by the update and maintenance screens. */
export const styles = StyleSheet.create({
  content: { marginTop: 29 },
  picture: { alignItems: 'center', marginVertical: MARGIN_MD },
  texts: { marginHorizontal: MARGIN_SM },
  title: {
    fontFamily: 'Roboto-Bold',
    fontWeight: 'bold',
    fontSize: 24,
    lineHeight: 28.13,
    color: preto,
    textAlign: 'center',
    marginBottom: MARGIN_XS,
  },
  body: {
    fontFamily: 'Roboto-Regular',
    fontWeight: '400',
    fontSize: 14,
    lineHeight: 20,
    letterSpacing: 0.25,
    color: cinza5,
    textAlign: 'center',
  },
  bottom: { width: '100%', paddingVertical: SPACING_INSET_MD, paddingHorizontal: MARGIN_XS },
  maintenanceBottom: { width: '100%', padding: MARGIN_XS },
  updateButton: { marginBottom: 8 },
  exitLink: { alignItems: 'center' },
});
