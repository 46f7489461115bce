import type { Ref } from 'react';

import type { VrlAccessibility } from '../types';
import { VrlButtonGroup, type VrlButtonGroupItem } from '../VrlButtonGroup';
import { VrlDrawerBase, type VrlDrawerBaseHandle } from '../VrlDrawerBase';
import { VrlHeading } from '../VrlHeading';
import { VrlParagraph } from '../VrlParagraph';
import { DescriptionView, TitleView } from './styles';

export interface VrlDrawerContentProps {
  title?: string;
  description?: string;
  buttonPrimary: VrlButtonGroupItem;
  buttonTertiary: VrlButtonGroupItem;
  /** Receives the sheet's handle; the buttons do not close the sheet by themselves. */
  setRef?: Ref<VrlDrawerBaseHandle>;
  accessibility?: VrlAccessibility & { testID?: string };
  testID?: string;
}

/** The bottom sheet filled with a centred heading, a centred paragraph and a pair of buttons. */
export function VrlDrawerContent({
  title,
  description,
  buttonPrimary,
  buttonTertiary,
  setRef,
  accessibility,
  testID,
}: VrlDrawerContentProps) {
  return (
    <VrlDrawerBase testID={testID} setRef={setRef} accessibility={accessibility}>
      <TitleView>
        <VrlHeading size="medium" style={{ textAlign: 'center' }}>
          {title}
        </VrlHeading>
      </TitleView>
      <DescriptionView>
        <VrlParagraph size="small" style={{ textAlign: 'center' }}>
          {description}
        </VrlParagraph>
      </DescriptionView>
      <VrlButtonGroup
        size="large"
        styled="blocked"
        buttonPrimary={buttonPrimary}
        buttonTertiary={buttonTertiary}
      />
    </VrlDrawerBase>
  );
}
