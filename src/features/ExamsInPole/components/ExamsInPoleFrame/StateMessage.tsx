/*
 * Lays out the body shared by state views and leaves the frame and header to the caller. All
 * wording, ids and the picture come in as props, and the press goes back out through
 * button.onPress, so the component holds no state.
 */
import type { ReactNode } from 'react';
import { View, type GestureResponderEvent } from 'react-native';

import { extractStyleValue } from '@/utils/extractStyleValue';
import { normalize } from '@/utils/normalize';
import { VrlButton } from '@ds/components/VrlButton';
import { VrlCaption } from '@ds/components/VrlCaption';
import { useVorel } from '@ds/theme';

import { useStateBodyStyle, useStateTextStyle } from './styles';

export interface StateMessageProps {
  bodyTestID: string;
  contentTestID: string;
  /**
   * Drawn as given above the title; its size is up to the caller.
   */
  image: ReactNode;
  title: string;
  message: string;
  button: {
    containerTestID: string;
    testID: string;
    /** Reference width of the button's box. */
    width: number;
    label: string;
    /**
     * Passed straight to the button, also when undefined.
     */
    icon?: string;
    /**
     * Receives the press event unchanged.
     */
    onPress: (event: GestureResponderEvent) => void;
  };
}

/** A state view's body: the brand picture, a title, a message and one button, centred. */
export function StateMessage({
  bodyTestID,
  contentTestID,
  image,
  title,
  message,
  button,
}: StateMessageProps) {
  const { global } = useVorel().themeSelected;
  // A button.width below 328 leaves equal room on both sides, since the column centres its
  // children; 298, for example, leaves 15 each in reference units.
  const { body, column } = useStateBodyStyle(328);
  // Kept as one object because its title and message styles would clash with the props of the same
  // names.
  const texts = useStateTextStyle();
  const inset = extractStyleValue(global.SpacingSizeXxxs);
  return (
    <View testID={bodyTestID} style={body}>
      <View testID={contentTestID} style={column}>
        {image}
        <VrlCaption style={texts.title}>{title}</VrlCaption>
        <VrlCaption style={[texts.message, { marginTop: inset, marginHorizontal: inset }]}>
          {message}
        </VrlCaption>
        <View
          testID={button.containerTestID}
          style={{
            width: normalize(button.width),
            height: extractStyleValue(global.SpacingSizeSm),
            marginTop: extractStyleValue(global.SpacingSizeXxs),
          }}
        >
          <VrlButton
            testID={button.testID}
            size="small"
            icon={button.icon}
            onPress={(event) => button.onPress(event)}
          >
            {button.label}
          </VrlButton>
        </View>
      </View>
    </View>
  );
}

export default StateMessage;
