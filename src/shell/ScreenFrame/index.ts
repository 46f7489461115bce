export { ScreenFrame, type KeyboardRule, type ScreenFrameProps } from './ScreenFrame';
export { useWhiteStatusBar } from './useWhiteStatusBar';
export { SIDES_AND_BOTTOM, SideSafeArea, type SideEdge, type SideSafeAreaProps } from './SideSafeArea';
export { default, GENERIC_STATUS_BAR_TEST_ID, type GenericStatusBarProps } from './GenericStatusBar';
export { useStyle } from './useStyle';
