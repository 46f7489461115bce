import { useVorel } from '@ds/theme';

import { iconByName } from '@ds/helpers/iconByName';
import { VrlCardBase } from '../VrlCardBase';
import { VrlIconBase } from '../VrlIconBase';
import { VrlTag, type VrlTagType } from '../VrlTag';
import { Column, Header, Label } from './styles';

export const SHORTCUT_CARD_WIDTH = 156;
export const SHORTCUT_CARD_HEIGHT = 152;
export const SHORTCUT_CARD_TAG_MAX_LENGTH = 6;
const TAG_TYPES: readonly string[] = ['success', 'warning', 'error', 'stroke', 'newContent'];

/** The corner tag shows for the five status types with a label of one to six characters. */
export function showsShortcutTag(tagType?: string, tagLabel?: string): boolean {
  return (
    tagType !== undefined &&
    TAG_TYPES.includes(tagType) &&
    !!tagLabel &&
    tagLabel.length <= SHORTCUT_CARD_TAG_MAX_LENGTH
  );
}

export interface VrlShortcutCardProps {
  /** Two lines at most; may hold a line break. */
  label?: string;
  /** Icon name ("map-pin") of the shared icon set. */
  icon?: string;
  /** Called on every tap, also while disabled. */
  onPress?: () => void;
  width?: number;
  height?: number;
  testID?: string;
  /** Dimmed look only: taps still reach `onPress`. */
  disabled?: boolean;
  tagType?: VrlTagType;
  tagLabel?: string;
}

/** A fixed-size card of the shortcut grids: icon and corner tag on top, label at the bottom. */
export function VrlShortcutCard({
  label,
  icon,
  onPress,
  width = SHORTCUT_CARD_WIDTH,
  height = SHORTCUT_CARD_HEIGHT,
  testID,
  disabled = false,
  tagType,
  tagLabel,
}: VrlShortcutCardProps) {
  const { global } = useVorel().themeSelected;

  return (
    <VrlCardBase
      testID={testID}
      onPress={onPress}
      accessibility={{ accessibilityRole: 'button', accessibilityLabel: label }}
      style={{
        width,
        height,
        padding: parseInt(global.SpacingSizeXxxs, 10),
        opacity: disabled ? global.OpacityLevelIntense : 1,
      }}
    >
      <Column>
        <Header>
          <VrlIconBase icon={iconByName(icon)} size="md" />
          {showsShortcutTag(tagType, tagLabel) ? <VrlTag type={tagType} label={tagLabel} /> : null}
        </Header>
        <Label numberOfLines={2} ellipsizeMode="tail">
          {label}
        </Label>
      </Column>
    </VrlCardBase>
  );
}
