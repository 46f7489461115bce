export { ScreenFrame, type KeyboardRule, type ScreenFrameProps } from './ScreenFrame';
export { SIDES_AND_BOTTOM, SideSafeArea, type SideEdge, type SideSafeAreaProps } from './SideSafeArea';
