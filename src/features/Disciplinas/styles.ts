/*
 * Holds the style sheet shared by the disciplines screens, with its colours and named spacings
 * taken from the theme kit, so a change to a theme value reaches the screens through here.
 */
import { StyleSheet } from 'react-native';

import { branco, cinza1, cinza5, preto } from '@/components/theme/kitColors';
import { MARGIN_XS, MARGIN_XXS, SPACING_INSET_MD, SPACING_INSET_SM } from '@/components/theme/kitSpacing';

/**
 * gradesBlock is meant for a parent padded by SPACING_INSET_MD, as detailScroll is: the equal
 * negative margin stretches its background to the parent's edges, and the same padding brings its
 * content back into line. Change these values together. The uppercase transforms alter only the
 * display, not the string.
 */
export const styles = StyleSheet.create({
  fill: { flex: 1 },
  base: { flex: 1, backgroundColor: cinza1 },
  list: { paddingHorizontal: SPACING_INSET_SM, paddingBottom: SPACING_INSET_MD },
  groupRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: MARGIN_XS,
    marginBottom: MARGIN_XXS,
  },
  groupAction: { flex: 1, marginLeft: MARGIN_XS },
  tabs: { backgroundColor: branco },
  card: { marginBottom: MARGIN_XXS },
  heading: { color: preto, marginVertical: MARGIN_XS },
  detailScroll: { paddingHorizontal: SPACING_INSET_MD, paddingBottom: SPACING_INSET_MD },
  detailTag: { flexDirection: 'row', marginTop: MARGIN_XS },
  detailName: { color: preto, marginTop: MARGIN_XS, textTransform: 'uppercase' },
  sectionHeading: { color: preto, marginTop: SPACING_INSET_MD, marginBottom: MARGIN_XXS },
  weekButton: { marginTop: SPACING_INSET_MD },
  gradesBlock: {
    backgroundColor: cinza1,
    marginTop: SPACING_INSET_MD,
    marginHorizontal: -SPACING_INSET_MD,
    paddingHorizontal: SPACING_INSET_MD,
    paddingBottom: SPACING_INSET_SM,
  },
  absences: { marginTop: MARGIN_XS },
  absencesCaption: { color: cinza5, marginTop: MARGIN_XXS },
  weekName: { color: preto, marginVertical: MARGIN_XS, textTransform: 'uppercase' },
});
