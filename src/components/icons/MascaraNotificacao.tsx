import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

export interface MascaraNotificacaoProps {
  BaseIcon: ComponentType;
  NotificationIcon: ComponentType;
}

/** An icon with a mark over it; the caller places the mark absolutely. */
export function MascaraNotificacao({ BaseIcon, NotificationIcon }: MascaraNotificacaoProps) {
  return (
    <View style={styles.container}>
      <NotificationIcon />
      <BaseIcon />
    </View>
  );
}

const styles = StyleSheet.create({ container: { position: 'relative' } });
