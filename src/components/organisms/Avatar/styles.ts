import { styled } from 'styled-components/native';

import { Radius100 } from '@/components/theme/kitBorders';
import { branco, cinza2, preto } from '@/components/theme/kitColors';
import { scaleSize } from '@/components/theme/kitMetrics';
import { kitThemeFrom } from '@/components/theme/kitThemeFrom';
import { HeadingXS } from '@/components/theme/kitTypography';

/**
 * Measures of one avatar size, before scaling (the bottom margin is never
 * scaled). The badge's circle and icon are placed from the frame's top left
 * corner, on its lower right.
 */
export interface AvatarMeasures {
  side: number;
  fontSize: number;
  lineHeight: number;
  badgeSide: number;
  badgeUp: number;
  badgeRight: number;
  circleLeft: number;
  circleTop: number;
  iconRight: number;
  iconDown: number;
  marginBottom: number;
}

const LARGE: AvatarMeasures = {
  side: 80,
  fontSize: 30,
  lineHeight: 35,
  badgeSide: 30,
  badgeUp: 40,
  badgeRight: 55,
  circleLeft: 59,
  circleTop: 61,
  iconRight: 55,
  iconDown: 55,
  marginBottom: 20,
};

const DEFAULT: AvatarMeasures = {
  side: 56,
  fontSize: 21,
  lineHeight: 25,
  badgeSide: 22,
  badgeUp: 20,
  badgeRight: 35,
  circleLeft: 40,
  circleTop: 40,
  iconRight: 37,
  iconDown: 37,
  marginBottom: 0,
};

/** The ID card's large avatar for "carteirinha"; the default size for any other type. */
export function avatarMeasures(type?: string): AvatarMeasures {
  return type === 'carteirinha' ? LARGE : DEFAULT;
}

interface Sized {
  $m: AvatarMeasures;
}

export const AvatarColumn = styled.View<Sized>(({ $m }) => ({ marginBottom: $m.marginBottom }));

export const PictureTouchArea = styled.View({ left: -scaleSize(2) });

export const Frame = styled.View<Sized>(({ $m }) => ({
  width: scaleSize($m.side),
  height: scaleSize($m.side),
  borderRadius: Radius100,
  backgroundColor: branco,
  borderWidth: 1,
  borderColor: cinza2,
  alignItems: 'center',
  justifyContent: 'center',
}));

export const Picture = styled.Image<Sized>(({ $m }) => ({
  width: scaleSize($m.side),
  height: scaleSize($m.side),
  borderRadius: Radius100,
  borderWidth: 1,
  borderColor: cinza2,
}));

export const Initials = styled(HeadingXS)<Sized>(({ $m }) => ({
  color: preto,
  fontSize: scaleSize($m.fontSize),
}));

/** The initials' line height, given as a plain style: the styling layer wants units on it. */
export const initialsLineHeight = (m: AvatarMeasures) => ({ lineHeight: scaleSize(m.lineHeight) });

export const BadgePlace = styled.View<Sized>(({ $m }) => ({
  top: -scaleSize($m.badgeUp),
  left: scaleSize($m.badgeRight),
  zIndex: 1,
}));

export const BadgeBox = styled.View<Sized>(({ $m }) => ({
  position: 'absolute',
  width: scaleSize($m.badgeSide),
  height: scaleSize($m.badgeSide),
}));

/** Moves a point given from the frame's top left corner into the badge box, which stands up and right of the frame's foot. */
const inBadgeBox = ($m: AvatarMeasures, right: number, down: number) => ({
  left: scaleSize(right) - scaleSize($m.badgeRight),
  top: scaleSize(down) - (scaleSize($m.side) - scaleSize($m.badgeUp)),
});

export const BadgeCircle = styled.View<Sized>(({ theme, $m }) => ({
  position: 'absolute',
  width: 16,
  height: 16,
  borderRadius: Radius100,
  ...inBadgeBox($m, $m.circleLeft, $m.circleTop),
  backgroundColor: kitThemeFrom(theme).textoMenu,
}));

export const BadgeIcon = styled.Image<Sized>(({ theme, $m }) => ({
  width: 24,
  height: 24,
  ...inBadgeBox($m, $m.iconRight, $m.iconDown),
  tintColor: kitThemeFrom(theme).menu[0],
}));
