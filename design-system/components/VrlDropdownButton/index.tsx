/*
 * Draws a button with a label and a chevron, and below it a menu that exists only while the button
 * is open. Two local flags drive it: one flips on each press, the other is true between press-in
 * and press-out. Both are joined with the bgColor and disabled props into one state object, from
 * which the style helpers work out the fill, border and label colours. The caller's remaining
 * props are spread last onto the button, so they override the defaults set before them.
 */
import { useState } from 'react';
import { View, type TouchableOpacityProps } from 'react-native';

import { IconChevronDown, IconChevronUp } from '@ds/icons';
import { useVorel } from '@ds/theme';

import { VrlIconBase } from '../VrlIconBase';
import { VrlListMenu, type VrlListMenuItem } from '../VrlListMenu';
import { Content, getBgColor, getBorderColor, getLabelColor, IconView, Label, ListView } from './styles';

/**
 * The default ID only: a testID given by the caller replaces it on the button, while the other IDs
 * here stay fixed.
 */
export const DROPDOWN_CONTENT_TEST_ID = 'dropdownbutton-content';
export const DROPDOWN_LABEL_TEST_ID = 'dropdownbutton-label';
export const DROPDOWN_ICON_VIEW_TEST_ID = 'dropdownbutton-iconview';
export const DROPDOWN_ICON_TEST_ID = 'dropdownbutton-icon';
export const DROPDOWN_LIST_TEST_ID = 'dropdownbutton-list';
export const DROPDOWN_HINT = 'Escolha uma opção';

/**
 * Children are left out because the button draws its own label and chevron. A handler passed here
 * replaces the built-in one: with a custom onPress the menu no longer toggles.
 */
export interface VrlDropdownButtonProps extends Omit<TouchableOpacityProps, 'children'> {
  label?: string;
  items?: readonly VrlListMenuItem[];
  /** The button edge the open menu is aligned to; anything but "left" aligns it right. */
  positionItems?: 'left' | 'right';
  /**
   * Set on a dark background: it switches the fill, label, chevron and open border to their light
   * forms.
   */
  bgColor?: boolean;
  disabled?: boolean;
}

/** A labelled button with a chevron that opens and closes a menu of its items below itself. */
export function VrlDropdownButton({
  label,
  items,
  positionItems = 'left',
  bgColor = false,
  disabled = false,
  ...rest
}: VrlDropdownButtonProps) {
  const theme = useVorel().themeSelected;
  // Open or closed. Only the button's own press changes it, so choosing an item leaves the menu
  // open.
  const [actived, setActived] = useState(false);
  const [pressed, setPressed] = useState(false);
  const state = { bgColor, disabled, pressed, actived };
  // Worked out once and given to both the label and the chevron, so the two cannot differ in
  // colour.
  const labelColor = getLabelColor(theme, state);

  return (
    <View>
      <Content
        testID={DROPDOWN_CONTENT_TEST_ID}
        accessible
        accessibilityLabel={label}
        accessibilityHint={DROPDOWN_HINT}
        activeOpacity={1}
        onPress={() => setActived((open) => !open)}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        disabled={disabled}
        $background={getBgColor(theme, state)}
        $borderColor={getBorderColor(theme, state)}
        $pressed={pressed}
        {...rest}
      >
        <Label testID={DROPDOWN_LABEL_TEST_ID} $color={labelColor}>
          {label}
        </Label>
        <IconView testID={DROPDOWN_ICON_VIEW_TEST_ID}>
          <VrlIconBase
            testID={DROPDOWN_ICON_TEST_ID}
            icon={actived ? IconChevronUp : IconChevronDown}
            size="md"
            color={labelColor}
          />
        </IconView>
      </Content>
      {actived ? (
        <ListView testID={DROPDOWN_LIST_TEST_ID} $right={positionItems !== 'left'} nestedScrollEnabled>
          <VrlListMenu items={items} />
        </ListView>
      ) : null}
    </View>
  );
}
