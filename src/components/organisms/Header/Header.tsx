/*
 * Draws a page header in three parts of 15%, 70% and 15% width, and sets the status bar to go with
 * it. The background, the bar's colour and its light or dark content are worked out first from
 * `customColor`, `transparent` and `modal`, then handed to the strip, the bar and the row. Title
 * and arrow colours depend on `transparent` alone. The side parts are rendered even without an
 * icon, which keeps the title centred.
 */
import { StatusBar, TouchableOpacity } from 'react-native';
import { useTheme } from 'styled-components/native';

import { IconMD, icone_seta_maior_direita, icone_seta_maior_esquerda } from '@/components/icons/kitIcons';
import { kitIconSizes } from '@/components/icons/kitIconSizes';
import { HeaderPart, HeaderRow, HeaderTitle, HeaderTop } from '@/components/organisms/Header/styles';
import { branco } from '@/components/theme/kitColors';
import { kitThemeFrom } from '@/components/theme/kitThemeFrom';
import { capitalizeJustFirstLetter } from '@/utils/letterCase';
import { touchSlop } from '@/utils/touchArea';

/**
 * Computed once from the icon's size, as the touch area is the same for every header.
 */
const BACK_SLOP = touchSlop(kitIconSizes.IconMD.width, kitIconSizes.IconMD.height);

export interface HeaderProps {
  title?: string;
  /** A white page: dark title, brand-coloured arrow. */
  transparent?: boolean;
  iconLeft?: boolean;
  /**
   * Just a picture: unlike the left arrow, it has no press handler.
   */
  iconRight?: boolean;
  navigation?: { goBack(): void };
  /** Over a modal: the kit's modal colour behind a transparent status bar, light content. */
  modal?: boolean;
  /** A colour for the whole header, status bar included. */
  customColor?: string;
  /** Replaces going back. */
  customBack?: () => void;
}

/** The older kit's page header: back arrow, centred title and an optional arrow at the end. */
export function Header({
  title = 'Title',
  transparent = false,
  iconLeft = true,
  iconRight = false,
  navigation,
  modal = false,
  customColor,
  customBack,
}: HeaderProps) {
  const brand = kitThemeFrom(useTheme());
  const background = customColor ?? (transparent ? 'transparent' : brand.secundario);

  // `customColor` wins over the other flags, and `modal` changes this colour only together with
  // `transparent`. A transparent page without a modal gets a white bar.
  let barColor = brand.secundario;
  if (customColor) barColor = customColor;
  else if (transparent && modal) barColor = brand.modal;
  else if (transparent) barColor = branco;
  // A `customColor` of 'transparent' does not count as a dark background, so the content stays
  // dark unless `modal` is set. With none of these props the content is dark too.
  const lightBar = modal || (customColor !== undefined && customColor !== 'transparent');

  // When `customBack` is given, `navigation.goBack` is not called; with neither, the press does
  // nothing.
  const goBack = () => (customBack ? customBack() : navigation?.goBack());

  return (
    <>
      <HeaderTop testID="Header_Topo" $background={background} />
      <StatusBar backgroundColor={barColor} barStyle={lightBar ? 'light-content' : 'dark-content'} />
      <HeaderRow testID="Header_Linha" $background={background}>
        <HeaderPart $width="15%" $align="flex-start">
          {iconLeft ? (
            <TouchableOpacity
              onPress={goBack}
              hitSlop={BACK_SLOP}
              accessibilityRole="button"
              accessibilityLabel="Voltar"
            >
              <IconMD
                testID="Header_Voltar"
                source={icone_seta_maior_esquerda}
                style={{ tintColor: transparent ? brand.primario : branco }}
              />
            </TouchableOpacity>
          ) : null}
        </HeaderPart>
        <HeaderPart $width="70%" $align="center">
          <HeaderTitle $dark={transparent}>{capitalizeJustFirstLetter(title)}</HeaderTitle>
        </HeaderPart>
        <HeaderPart $width="15%" $align="flex-end">
          {iconRight ? <IconMD source={icone_seta_maior_direita} style={{ tintColor: branco }} /> : null}
        </HeaderPart>
      </HeaderRow>
    </>
  );
}

export default Header;
