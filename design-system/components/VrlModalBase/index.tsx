import type { ReactNode } from 'react';
import { Modal, type ModalProps } from 'react-native';

import { IconX } from '@ds/icons';

import { VrlIconButton } from '../VrlIconButton';
import { IconView, Safe, Shape } from './styles';

export const MODAL_BASE_SHAPE_TEST_ID = 'modalbase__shape';
export const MODAL_BASE_CLOSE_TEST_ID = 'modalbase__iconbutton';

export interface VrlModalBaseProps extends Omit<ModalProps, 'children' | 'onRequestClose'> {
  children?: ReactNode;
  /** Called by the close button only; the system back action does not reach it. */
  onRequestClose?: () => void;
  hiddenCloseButton?: boolean;
}

/**
 * The frame of a design-system modal: a fading transparent window, a dark backdrop
 * and a white card. It shows while rendered; the caller removes it to close it.
 */
export function VrlModalBase({
  children,
  onRequestClose,
  hiddenCloseButton = false,
  ...rest
}: VrlModalBaseProps) {
  return (
    <Modal animationType="fade" transparent {...rest}>
      <Safe>
        <Shape testID={MODAL_BASE_SHAPE_TEST_ID}>
          {hiddenCloseButton ? null : (
            <IconView>
              <VrlIconButton
                size="large"
                testID={MODAL_BASE_CLOSE_TEST_ID}
                icon={IconX}
                onPress={() => onRequestClose?.()}
              />
            </IconView>
          )}
          {children}
        </Shape>
      </Safe>
    </Modal>
  );
}
