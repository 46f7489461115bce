export { Button, buttonStyle, textStyle, type WidgetButtonProps } from '@/components/widgets/Button';
export { Container, type ContainerProps } from '@/components/widgets/Container';
export { Header, type HeaderAction, type HeaderProps } from '@/components/widgets/Header';
export { LeftIcon } from '@/components/widgets/LeftIcon';
