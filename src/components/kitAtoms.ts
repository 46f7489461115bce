/** The small controls of the older kit, each under the name of its own module. */
export { Button, ExpandButton, Link } from '@/components/atoms/Button/Button';
export { Status, Tag } from '@/components/atoms/Status/Status';
export { Tab } from '@/components/atoms/Tab/Tab';
export { ListCheckbox, ListItem, ListItemLink } from '@/components/molecules/ListItem/ListItem';
export { default as Calendar } from '@/components/atoms/Calendar/Calendar';
export {
  CirculoAvaliacao,
  CirculoProgressoPercentual,
  Performance,
  ProgressBase,
} from '@/components/atoms/Performance/Performance';
export { Icon } from '@/components/atoms/Icon/Icon';
export { Tile } from '@/components/atoms/Tile/Tile';
export * as ConfirmationCode from '@/components/atoms/ConfirmationCode';
