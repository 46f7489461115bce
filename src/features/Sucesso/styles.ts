import { StyleSheet } from 'react-native';

import { MARGIN_SM, MARGIN_XS } from '@/components/theme/kitSpacing';

export const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'space-between' },
  scroll: { width: '100%' },
  scrollContent: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { marginBottom: MARGIN_SM },
  title: { textAlign: 'center', marginBottom: MARGIN_XS },
  subtitle: { textAlign: 'center' },
  actions: { width: '100%', paddingBottom: MARGIN_SM },
});

/** The scrolling block leaves room for the text link when there is one. */
export function scrollHeight(hasLinkText: boolean) {
  return { maxHeight: hasLinkText ? '80%' : '88%' } as const;
}
