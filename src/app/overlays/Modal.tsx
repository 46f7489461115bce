/*
 * Draws one dialog from the shared `$modalSettings` store instead of from props: a call to
 * `openModal` fills it in, and the component redraws from whatever the store then holds. A press
 * on either link goes through `press`, which writes to the store first and runs the pressed
 * button's own action second, so the action has the last word on what is shown. The component
 * keeps no state of its own.
 */
import { useUnit } from 'effector-react';
import { Modal as PlatformModal, StyleSheet, Text, View } from 'react-native';

import { $modalSettings, openModal, type ModalSettingsButton } from '@/components/stores/modalSettingsStore';
import { branco, preto } from '@/components/theme/kitColors';
import { MARGIN_LG, MARGIN_SM, MARGIN_XS } from '@/components/theme/kitSpacing';

import Link from '@/navigation/overlays/Link';

export const SIMPLE_DIALOG_TEST_ID = 'rn-modal';
export const SIMPLE_DIALOG_CANCEL_TEST_ID = 'cancel-button';
export const SIMPLE_DIALOG_OK_TEST_ID = 'ok-button';

// Hidden first, so an action that opens the dialog again leaves it open.
function press(button: ModalSettingsButton | undefined) {
  // The current settings are passed back along with the changed flag, so title, body and buttons
  // go into the store unaltered.
  openModal({ ...$modalSettings.getState(), isVisible: false });
  // Button and action may each be absent; the press then only hides the dialog.
  button?.action?.();
}

/** The simple two-button dialog, drawn from `$modalSettings`; it closes only through its links. */
export function Modal() {
  const { isVisible, title, child, okButton, cancelButton } = useUnit($modalSettings);
  if (!isVisible) return null;
  return (
    <PlatformModal
      transparent
      visible
      animationType="fade"
      statusBarTranslucent
      testID={SIMPLE_DIALOG_TEST_ID}
    >
      <View style={styles.overlay}>
        <View style={styles.card}>
          <Text style={styles.title}>{title}</Text>
          {typeof child === 'string' ? <Text>{child}</Text> : child}
          <View style={styles.actions}>
            <Link
              type="link"
              label={cancelButton?.label}
              testID={SIMPLE_DIALOG_CANCEL_TEST_ID}
              onPress={() => press(cancelButton)}
            />
            <Link
              type="link"
              label={okButton?.label}
              testID={SIMPLE_DIALOG_OK_TEST_ID}
              style={styles.ok}
              onPress={() => press(okButton)}
            />
          </View>
        </View>
      </View>
    </PlatformModal>
  );
}

/**
 * The overlay centres the card, which takes the width of its content up to 80% of the overlay: at
 * most 320 on a 400-wide window.
 */
const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.7)',
  },
  card: {
    maxWidth: '80%',
    padding: MARGIN_SM,
    borderRadius: 10,
    backgroundColor: branco,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 2 },
  },
  title: {
    fontFamily: 'Roboto-Medium',
    fontSize: 17,
    fontWeight: '500',
    color: preto,
    letterSpacing: 0.15,
    lineHeight: 20,
    marginBottom: MARGIN_XS,
  },
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
  ok: { marginLeft: MARGIN_LG },
});
