export { default, GENERIC_STATUS_BAR_TEST_ID, type GenericStatusBarProps } from './GenericStatusBar';
export { useStyle } from './useStyle';
