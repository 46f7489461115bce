export { ToggleItems, ToggleMenu } from '@/components/organisms/ToggleMenu/ToggleMenu';
