import { useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { hexToRGB } from '@ds/helpers';
import { useVorel } from '@ds/theme';

import type { VrlCommonProps, VrlScaledProps } from '../types';
import { Base, Container, Content, Label, Line, Spacer } from './styles';

export const TABS_ITEM_TEST_ID = 'tabs_item';
export const TABS_TITLE_TEST_ID = 'tabs_title';
export const TABS_LINE_TEST_ID = 'tabs_line';
export const TABS_CONTENT_TEST_ID = 'tabs_content';

export interface VrlTabItem {
  title: string;
  /** Shown below the strip while this tab is selected. */
  content?: ReactNode;
}

export interface VrlTabsProps extends VrlCommonProps, VrlScaledProps {
  items: VrlTabItem[];
  /** Selected when the strip first shows; read only then. */
  initialItemSelected?: number;
  /** Called with the tapped tab's index after every tap, also on the selected tab. */
  onChangeItem?: (index: number) => void;
}

/** A sideways-scrolling strip of text tabs, the selected one underlined, with its content below. */
export function VrlTabs({
  items,
  bgColor = false,
  initialItemSelected = 0,
  onChangeItem,
  accessibility,
  testID,
  scaled = false,
}: VrlTabsProps) {
  const { color, global } = useVorel().themeSelected;
  const [selected, setSelected] = useState(initialItemSelected);
  const underlayColor = hexToRGB(
    color.NeutralColorDarkPure,
    bgColor ? global.OpacityLevelMedium : global.OpacityLevelSemitransparent,
  );
  const content = items[selected]?.content;

  const select = (index: number) => {
    setSelected(index);
    onChangeItem?.(index);
  };

  return (
    <>
      <Container
        testID={testID}
        horizontal
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
        {...accessibility}
      >
        {items.map((item, index) => (
          <Base
            // Tabs have no identity beyond their place in the list.
            key={index}
            testID={TABS_ITEM_TEST_ID}
            underlayColor={underlayColor}
            onPress={() => select(index)}
            accessibilityRole="tab"
            accessibilityLabel={item.title}
            accessibilityState={{ selected: index === selected }}
          >
            <View>
              <Label
                testID={TABS_TITLE_TEST_ID}
                $bgColor={bgColor}
                $scaled={scaled}
                // The platform applies the font-size setting; without `scaled` the label keeps its size.
                allowFontScaling={scaled}
              >
                {item.title}
              </Label>
              {index === selected ? <Line testID={TABS_LINE_TEST_ID} $bgColor={bgColor} /> : <Spacer />}
            </View>
          </Base>
        ))}
      </Container>
      {content ? <Content testID={TABS_CONTENT_TEST_ID}>{content}</Content> : null}
    </>
  );
}
