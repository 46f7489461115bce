export { Button, ExpandButton, Link } from '@/components/atoms/Button/Button';
