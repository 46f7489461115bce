import { Image, TouchableWithoutFeedback, type ImageSourcePropType } from 'react-native';

import { normalize, type AppNormalize } from '@ds/appHelpers';
import { useVorel } from '@ds/theme';

/**
 * Corner radius of a picture `size` wide: the share in the circular radius token
 * ("50%") of the size, scaled. Half the side or more shows a circle.
 */
export function avatarRadius(size: number, circular: string, scale: AppNormalize = normalize): number {
  const share = parseInt(circular, 10) / 100;
  return parseInt(scale(String(size * share)), 10);
}

export interface VrlAvatarImageProps {
  /** A picture of the app or a file address. */
  source: ImageSourcePropType;
  /** Width and height of the picture (not scaled). */
  size: number;
  /** Test ID of the picture. */
  testID?: string;
  onPress?: () => void;
}

/** A round, pressable picture. */
export function VrlAvatarImage({ source, size, testID, onPress }: VrlAvatarImageProps) {
  const { global } = useVorel().themeSelected;
  return (
    <TouchableWithoutFeedback onPress={onPress} accessibilityRole={onPress ? 'imagebutton' : 'image'}>
      <Image
        source={source}
        testID={testID}
        style={{ width: size, height: size, borderRadius: avatarRadius(size, global.BorderRadiusCircular) }}
      />
    </TouchableWithoutFeedback>
  );
}
