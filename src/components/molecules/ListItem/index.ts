export {
  ListCheckbox,
  ListItem,
  ListItemLink,
  ListRadio,
  ListRadioCard,
} from '@/components/molecules/ListItem/ListItem';
