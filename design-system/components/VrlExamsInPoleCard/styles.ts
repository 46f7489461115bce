import { StyleSheet } from 'react-native';

import { normalize } from '@ds/appHelpers';

const n = (size: string, axis?: string) => parseInt(normalize(size, axis), 10);

export const styles = StyleSheet.create({
  card: { width: '100%', padding: n('16px') },
  content: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
  spacer: { marginTop: n('32px', 'height') },
  spacerWithSubtitle: { marginTop: n('16px', 'height') },
  centred: { textAlign: 'center' },
});
