export { Icon } from '@/components/atoms/Icon/Icon';
