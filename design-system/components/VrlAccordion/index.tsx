import { useState } from 'react';

import { hexToRGB } from '@ds/helpers';
import { IconMinus, IconPlus } from '@ds/icons';
import { useVorel } from '@ds/theme';

import type { VrlCommonProps } from '../types';
import { VrlIconBase } from '../VrlIconBase';
import { VrlParagraph } from '../VrlParagraph';
import { Container, Content, HeaderRow, IconView, Label, ParagraphView } from './styles';

export const ACCORDION_TEST_ID = 'accordion_container';
export const ACCORDION_TITLE_TEST_ID = 'accordion_title';
export const ACCORDION_LABEL_TEST_ID = 'accordion_label';
export const ACCORDION_ICON_TEST_ID = 'accordion_icon';
export const ACCORDION_CONTENT_TEST_ID = 'accordion_content';

export interface VrlAccordionProps extends VrlCommonProps {
  /** The header text, also the accordion's accessibility label. */
  title?: string;
  /** Shown as a small paragraph while open. */
  content?: string;
  /** Open whatever the accordion's own state. */
  isOpen?: boolean;
  /** When given, a tap on the header calls it instead of toggling the accordion's own state. */
  onPress?: () => void;
}

/** A collapsible section: a header with a plus or minus sign and, while open, a paragraph. */
export function VrlAccordion({
  title,
  content,
  bgColor = false,
  isOpen,
  onPress,
  accessibility,
  testID,
}: VrlAccordionProps) {
  const { color, global } = useVorel().themeSelected;
  const [expanded, setExpanded] = useState(false);
  const open = Boolean(isOpen) || expanded;
  const signColor = bgColor ? color.NeutralColorLightPure : color.NeutralColorDarkPure;
  const underlayColor = hexToRGB(
    color.NeutralColorDarkPure,
    bgColor ? global.OpacityLevelMedium : global.OpacityLevelSemitransparent,
  );

  const toggle = () => {
    if (onPress) onPress();
    else setExpanded((value) => !value);
  };

  return (
    <Container
      testID={testID ?? ACCORDION_TEST_ID}
      accessible
      accessibilityLabel={title}
      accessibilityElementsHidden={!open}
      $bgColor={bgColor}
      {...accessibility}
    >
      <Content testID={ACCORDION_TITLE_TEST_ID} underlayColor={underlayColor} onPress={toggle}>
        <HeaderRow>
          <Label testID={ACCORDION_LABEL_TEST_ID} $bgColor={bgColor}>
            {title}
          </Label>
          <IconView>
            <VrlIconBase
              testID={ACCORDION_ICON_TEST_ID}
              icon={open ? IconMinus : IconPlus}
              size="md"
              color={signColor}
            />
          </IconView>
        </HeaderRow>
      </Content>
      {open ? (
        <ParagraphView>
          <VrlParagraph testID={ACCORDION_CONTENT_TEST_ID} size="small" bgColor={bgColor}>
            {content}
          </VrlParagraph>
        </ParagraphView>
      ) : null}
    </Container>
  );
}
