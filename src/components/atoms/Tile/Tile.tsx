import type { ImageSourcePropType } from 'react-native';
import { TouchableWithoutFeedback } from 'react-native';

import {
  RatingCard,
  RatingImage,
  RatingTitle,
  TileCard,
  TileIcon,
  TileTitle,
} from '@/components/atoms/Tile/styles';
import { useLogout } from '@/components/hooks/useLogout';
import { icone_base } from '@/components/icons/kitIcons';
import { followRoute } from '@/components/routing/followRoute';
import { quickAccessRoute, type EnrolmentContext, type KitNavigator } from '@/components/routing/routeRules';

export interface TileProps extends EnrolmentContext {
  /** The label, which the route rule also tests. */
  title?: string;
  image?: ImageSourcePropType;
  /** Without it a press leads nowhere (the other-enrolment dialog still opens). */
  navigation?: KitNavigator;
  /** Route name or web address. */
  pathNavigation?: string;
  /** Absent counts as internal. */
  externalLink?: boolean;
}

const COVID_LINK = 'Covid19';

/** A quick-access card: an icon over its title, sending the student by the quick-access rule. */
export function Tile({
  title = 'Titulo do Tile',
  image = icone_base,
  navigation,
  pathNavigation,
  externalLink,
  ...context
}: TileProps) {
  const { showLogoutModal } = useLogout();
  const onPress = () =>
    followRoute(quickAccessRoute({ title, pathNavigation, externalLink }, context), {
      navigation,
      context,
      showLogoutModal,
    });
  return (
    <TouchableWithoutFeedback onPress={onPress} accessibilityRole="button" accessibilityLabel={title}>
      <TileCard>
        <TileIcon source={image} $covid={pathNavigation === COVID_LINK} />
        <TileTitle>{title}</TileTitle>
      </TileCard>
    </TouchableWithoutFeedback>
  );
}

export interface TileAvaliacaoAtendimentoProps {
  title?: string;
  image?: ImageSourcePropType;
  onPress?: () => void;
  selected?: boolean;
}

const doNothing = () => undefined;

/** A square rating choice; the selected one has the thicker border in the brand colour. */
export function TileAvaliacaoAtendimento({
  title = 'Titulo do Tile',
  image = icone_base,
  onPress = doNothing,
  selected = false,
}: TileAvaliacaoAtendimentoProps) {
  return (
    <TouchableWithoutFeedback
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ selected }}
    >
      <RatingCard $selected={selected}>
        <RatingImage source={image} />
        <RatingTitle>{title}</RatingTitle>
      </RatingCard>
    </TouchableWithoutFeedback>
  );
}

export default Tile;
