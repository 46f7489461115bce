import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { withNavigation } from '@/components/hoc/withNavigation';
import { Header } from '@/components/organisms/Header/Header';
import { branco, cinza1 } from '@/components/theme/kitColors';
import { MARGIN_XS, SPACING_INSET_MD } from '@/components/theme/kitSpacing';
import { kitThemeFrom } from '@/components/theme/kitThemeFrom';
import { ScreenFrame, SIDES_AND_BOTTOM } from '@/shell/ScreenFrame';

export const HEADER_PAGE_FRAME_TEST_ID = 'header-page-frame';
export const HEADER_PAGE_CONTENT_TEST_ID = 'header-page-content';

export interface HeaderPageProps {
  title?: string;
  /** Header without the coloured bar, dark title. */
  transparent?: boolean;
  /** Frame in the brand's secondary colour instead of white. */
  backgroundColor?: boolean;
  /** When not empty, the colour of frame, header bar and content, before every other rule. */
  customColor?: string;
  /** Content without side padding. */
  fullWidth?: boolean;
  /** Back arrow in the header (the header's own default: shown). */
  iconLeft?: boolean;
  /** False: the frame takes the height of its content instead of the screen. */
  flexOne?: boolean;
  modal?: boolean;
  /** Content on light grey instead of white. */
  backgroundContentColor?: boolean;
  /** Runs instead of going back one screen. */
  customBack?: () => void;
  /** Top and bottom padding on the content, whatever the next two say. */
  verticalSpacing?: boolean;
  topSpacing?: boolean;
  bottomSpacing?: boolean;
  navigation?: { goBack(): void };
  children?: ReactNode;
}

/** The page frame of the older screens: the screen frame's white strip, the kit's page header and the content. */
export function HeaderPageFrame({
  title,
  transparent,
  backgroundColor = false,
  customColor = '',
  fullWidth = false,
  iconLeft,
  flexOne = true,
  modal = false,
  backgroundContentColor = false,
  customBack,
  verticalSpacing = false,
  topSpacing = false,
  bottomSpacing = false,
  navigation,
  children,
}: HeaderPageProps) {
  const brand = kitThemeFrom(useTheme());
  const frameColor = customColor || (backgroundColor ? brand.secundario : branco);
  const contentColor = customColor || (backgroundContentColor ? cinza1 : branco);
  const padTop = verticalSpacing || topSpacing;
  const padBottom = verticalSpacing || bottomSpacing;

  return (
    <ScreenFrame
      top={branco}
      style={flexOne ? undefined : styles.natural}
      edges={SIDES_AND_BOTTOM}
      contentTestID={HEADER_PAGE_FRAME_TEST_ID}
      contentStyle={[flexOne && styles.fill, { backgroundColor: frameColor }]}
    >
      <Header
        title={title}
        transparent={transparent}
        navigation={navigation}
        customBack={customBack}
        iconLeft={iconLeft}
        modal={modal}
        // An empty colour means none: the header then keeps its own colours.
        customColor={customColor || undefined}
      />
      <View
        testID={HEADER_PAGE_CONTENT_TEST_ID}
        style={[
          styles.content,
          {
            paddingHorizontal: fullWidth ? 0 : SPACING_INSET_MD,
            paddingTop: padTop ? SPACING_INSET_MD : 0,
            paddingBottom: padBottom ? SPACING_INSET_MD : 0,
            backgroundColor: contentColor,
          },
        ]}
      >
        {children}
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // As high as its content, not the screen.
  natural: { flex: 0 },
  content: { flex: 1, marginTop: MARGIN_XS },
});

/** The frame with the navigation of the screen it stands in. */
const HeaderPage = withNavigation(HeaderPageFrame);

export default HeaderPage;
