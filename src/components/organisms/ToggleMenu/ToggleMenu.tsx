import { TouchableOpacity } from 'react-native';

import { useLogout } from '@/components/hooks/useLogout';
import { useMenu, type MenuEntry } from '@/components/hooks/useMenu';
import {
  icone_link_externo,
  icone_seta_maior_baixo,
  icone_seta_maior_cima,
  icones_menu,
} from '@/components/icons/kitIcons';
import {
  Column,
  EntryBlock,
  EntryRow,
  EntryTitle,
  GroupHeader,
  GroupTitle,
  MenuIcon,
} from '@/components/organisms/ToggleMenu/styles';
import { followRoute } from '@/components/routing/followRoute';
import { menuRoute, type EnrolmentContext, type KitNavigator } from '@/components/routing/routeRules';
import { Routes } from '@/navigation/Routes';
import { capitalizeJustFirstLetter } from '@/utils/letterCase';

export interface ToggleItemsProps extends EnrolmentContext {
  title?: string;
  /** Absent counts as external. */
  externalLink?: boolean;
  /** Route name or web address. */
  pathNavigation?: string;
  order?: number;
  /** No divider under the entry (the group's last). */
  noBorder?: boolean;
  /** Called after every press, wherever it led. */
  handleSubmenu: () => void;
  navigation?: KitNavigator;
}

/** One entry of a menu group, sending the student by the menu rule. */
export function ToggleItems({
  title = 'Subtitulo da Página',
  externalLink = true,
  pathNavigation = Routes.Home,
  order: _order = 1,
  noBorder = false,
  handleSubmenu,
  navigation,
  ...context
}: ToggleItemsProps) {
  const { showLogoutModal } = useLogout();
  const onPress = () => {
    followRoute(menuRoute({ title, pathNavigation, externalLink }, context), {
      navigation,
      context,
      showLogoutModal,
    });
    handleSubmenu();
  };
  return (
    <TouchableOpacity
      activeOpacity={0.6}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
    >
      <EntryBlock>
        <EntryRow $noBorder={noBorder}>
          <Column $width="90%">
            <EntryTitle>{capitalizeJustFirstLetter(title)}</EntryTitle>
          </Column>
          <Column $width="10%" $end>
            {externalLink ? <MenuIcon testID="ToggleItems_LinkExterno" source={icone_link_externo} /> : null}
          </Column>
        </EntryRow>
      </EntryBlock>
    </TouchableOpacity>
  );
}

/** Open flags of the groups, by position. */
export type ToggleState = readonly boolean[] | Readonly<Record<number, boolean>>;

export interface ToggleMenuProps extends EnrolmentContext {
  /** Group key of the icon. */
  image?: string;
  title?: string;
  /** Position in `toggled`; 0 also drops the header's top divider. */
  order?: number;
  /** Entries before filtering. */
  items?: readonly MenuEntry[];
  toggled: ToggleState;
  /** Called with false at every press of the header; the parent decides what opens. */
  setToggled: (value: boolean) => void;
  handleSubmenu: () => void;
  navigation?: KitNavigator;
}

// No `enable`: an open group given no entries shows none.
const DEFAULT_ITEMS: readonly MenuEntry[] = Object.freeze([
  { title: 'Dashboard', link: 'Dashboard', externalLink: true },
  { title: 'AAC', link: 'AAC', externalLink: false },
]);

/** A collapsible group of menu entries, filtered for the selected enrolment. */
export function ToggleMenu({
  image = '',
  title = 'Titulo do Menu',
  order = 1,
  items = DEFAULT_ITEMS,
  toggled,
  setToggled,
  handleSubmenu,
  navigation,
  ...context
}: ToggleMenuProps) {
  const entries = useMenu(items);
  const open = (toggled as Readonly<Record<number, boolean>>)[order] === true;
  return (
    <>
      <TouchableOpacity
        activeOpacity={0.9}
        onPress={() => setToggled(false)}
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded: open }}
      >
        <GroupHeader $first={order === 0}>
          <Column $width="15%">
            <MenuIcon source={icones_menu(image)} />
          </Column>
          <Column $width="70%">
            <GroupTitle>{title}</GroupTitle>
          </Column>
          <Column $width="15%" $end>
            <MenuIcon
              testID="ToggleMenu_Seta"
              source={open ? icone_seta_maior_cima : icone_seta_maior_baixo}
            />
          </Column>
        </GroupHeader>
      </TouchableOpacity>
      {open
        ? entries.map((entry, index) => (
            <ToggleItems
              key={entry.title ?? String(index)}
              title={entry.title}
              pathNavigation={entry.link}
              externalLink={entry.externalLink}
              order={order}
              navigation={navigation}
              handleSubmenu={handleSubmenu}
              noBorder={index === entries.length - 1}
              {...context}
            />
          ))
        : null}
    </>
  );
}

export default ToggleMenu;
