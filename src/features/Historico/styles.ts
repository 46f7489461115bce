/*
 * Styles the history screens with the shared colour and spacing values: the body fills the height
 * it is given, while the padding belongs to the scrolled content and so moves with it.
 */
import { StyleSheet } from 'react-native';

import { cinza1, cinza5, preto } from '@/components/theme/kitColors';
import { MARGIN_XS, MARGIN_XXS, SPACING_INSET_MD, SPACING_INSET_SM } from '@/components/theme/kitSpacing';

export const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: cinza1 },
  bodyContent: { paddingHorizontal: SPACING_INSET_SM, paddingBottom: SPACING_INSET_MD },
  heading: { color: preto, marginTop: SPACING_INSET_MD, marginBottom: MARGIN_XS },
  countLabel: { color: cinza5, marginTop: MARGIN_XS, marginBottom: MARGIN_XXS },
  card: { marginBottom: MARGIN_XXS },
  year: { color: cinza5, marginTop: SPACING_INSET_MD },
});
