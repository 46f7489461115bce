import { StyleSheet } from 'react-native';

import { MARGIN_SM, MARGIN_XS, SPACING_INSET_MD } from '@/components/theme/kitSpacing';

export const styles = StyleSheet.create({
  // The frame runs edge to edge; its texts and buttons keep clear of the screen's sides.
  column: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: SPACING_INSET_MD,
  },
  scroll: { width: '100%' },
  scrollContent: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { marginBottom: MARGIN_SM },
  title: { textAlign: 'center', marginBottom: MARGIN_XS },
  subtitle: { textAlign: 'center' },
  actions: { width: '100%', alignItems: 'stretch', paddingBottom: MARGIN_SM },
  textLink: { alignSelf: 'center', marginTop: MARGIN_XS },
});

/** The scrolling block leaves room for the text link when there is one. */
export function scrollHeight(hasLinkText: boolean) {
  return { maxHeight: hasLinkText ? '80%' : '88%' } as const;
}
