import { StyleSheet, Text, TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { Config } from '@/config/env';

export type LinkType = 'primary' | 'link';

export interface LinkProps extends TouchableOpacityProps {
  label?: string;
  /** "primary" (the default) in the brand colour, "link" in the build's link colour. */
  type?: LinkType;
}

/** The small text button of the simple dialog and the update screen. */
export default function Link({ label, type = 'primary', ...touchable }: LinkProps) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={label} {...touchable}>
      <Text style={[styles.label, { color: type === 'link' ? Config.LINK : Config.PRIMARIO }]}>{label}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  label: { fontFamily: 'Roboto-Medium', fontSize: 14, fontWeight: '500', marginTop: 20 },
});
