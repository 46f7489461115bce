/*
 * Styles the menu group's header, its entries and the columns both are laid out in. Colours come
 * from the brand theme that `kitThemeFrom` takes out of the provider's theme: `menu[0]` lies
 * behind the header, `menu[1]` behind the entries, and `textoMenu` colours text, icons and
 * dividers.
 */
import { styled } from 'styled-components/native';

import { IconMD } from '@/components/icons/kitIcons';
import { convertHexToRGBA } from '@/components/theme/convertHexToRGBA';
import { scaleSize } from '@/components/theme/kitMetrics';
import { SPACING_INSET_LG, SPACING_INSET_MD } from '@/components/theme/kitSpacing';
import { kitThemeFrom } from '@/components/theme/kitThemeFrom';
import { BodyRegularSM, HeadingXXS } from '@/components/theme/kitTypography';

/**
 * Text colour at 0.3 opacity, shared by the header's top border and the rows' bottom border.
 */
const divider = (textoMenu: string) => convertHexToRGBA(textoMenu, 0.3);

export const GroupHeader = styled.View<{ $first: boolean }>(({ theme, $first }) => {
  const brand = kitThemeFrom(theme);
  return {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: brand.menu[0],
    paddingVertical: SPACING_INSET_LG,
    paddingHorizontal: SPACING_INSET_MD,
    maxHeight: scaleSize(84),
    borderTopWidth: $first ? 0 : 1,
    borderTopColor: divider(brand.textoMenu),
  };
});

/**
 * The cast is needed because `$width` is a plain string while the style accepts a percentage
 * string; callers must pass one such as "15%", as nothing checks it.
 */
export const Column = styled.View<{ $width: string; $end?: boolean }>(({ $width, $end }) => ({
  width: $width as `${number}%`,
  alignItems: $end ? 'flex-end' : 'flex-start',
}));

export const MenuIcon = styled(IconMD)(({ theme }) => ({ tintColor: kitThemeFrom(theme).textoMenu }));

export const GroupTitle = styled(HeadingXXS)(({ theme }) => ({ color: kitThemeFrom(theme).textoMenu }));

export const EntryBlock = styled.View(({ theme }) => ({
  backgroundColor: kitThemeFrom(theme).menu[1],
  paddingHorizontal: SPACING_INSET_MD,
}));

/**
 * Without a divider only the width drops to 0; the colour stays set, and the tests find the last
 * row by it.
 */
export const EntryRow = styled.View<{ $noBorder: boolean }>(({ theme, $noBorder }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  paddingVertical: SPACING_INSET_MD,
  borderBottomWidth: $noBorder ? 0 : 1,
  borderBottomColor: divider(kitThemeFrom(theme).textoMenu),
}));

export const EntryTitle = styled(BodyRegularSM)(({ theme }) => ({ color: kitThemeFrom(theme).textoMenu }));
