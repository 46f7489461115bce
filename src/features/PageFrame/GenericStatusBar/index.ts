export { default, GENERIC_STATUS_BAR_TEST_ID, type GenericStatusBarProps } from './GenericStatusBar';
export { useStatusBarInset } from './useStatusBarInset';
export { useStyle } from './useStyle';
