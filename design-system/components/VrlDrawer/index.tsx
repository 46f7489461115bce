import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Dimensions, View } from 'react-native';

import { useVorel } from '@ds/theme';

import { animateMove, createDrawerPan, DrawerState, INDICATOR_HEIGHT } from './motion';
import { styles } from './styles';

export {
  animateMove,
  claimsDrag,
  createDrawerState,
  DrawerState,
  getNextState,
  type DrawerStateName,
  type DrawerStateTable,
} from './motion';

export const DRAWER_TEST_ID = 'VrlDrawer';
export const DRAWER_OVERLAY_TEST_ID = 'VrlDrawer-overlay';
export const DRAWER_INDICATOR_TEST_ID = 'VrlDrawer-indicator';

export interface VrlDrawerProps {
  children?: ReactNode;
  /** Position asked for by the parent: `DrawerState.Open` or `DrawerState.Closed`. */
  drawerStateProp?: number;
  /** Keeps the closed drawer's 30-point handle strip in view at the bottom edge. */
  showIndicator?: boolean;
}

const isPosition = (value: number | undefined): value is number =>
  value === DrawerState.Open || value === DrawerState.Closed;

/** A bottom drawer moved by the finger between closed and open, or by its parent through `drawerStateProp`. */
export function VrlDrawer({ children, drawerStateProp, showIndicator = false }: VrlDrawerProps) {
  const theme = useVorel().themeSelected;
  // The drag works with the window of the drawer's first display.
  const [window] = useState(() => Dimensions.get('window'));
  const [translation] = useState(() => new Animated.Value(-DrawerState.Closed));
  const [drawerState, setDrawerState] = useState(drawerStateProp);
  const [shownProp, setShownProp] = useState(drawerStateProp);
  const [panHandlers] = useState(() => createDrawerPan(window.height, translation, setDrawerState));

  // A new value of the prop becomes the drawer state.
  if (shownProp !== drawerStateProp) {
    setShownProp(drawerStateProp);
    setDrawerState(drawerStateProp);
  }

  // Moving by the prop is no release: the decision of the last release stays as it was.
  useEffect(() => {
    if (isPosition(drawerStateProp)) animateMove(translation, drawerStateProp);
  }, [drawerStateProp, translation]);

  const sheet = styles(theme, window, translation, showIndicator ? INDICATOR_HEIGHT : 0);

  return (
    <>
      {drawerState === DrawerState.Open ? (
        <View testID={DRAWER_OVERLAY_TEST_ID} style={sheet.overlay} />
      ) : null}
      <Animated.View testID={DRAWER_TEST_ID} style={sheet.drawer} {...panHandlers}>
        <View testID={DRAWER_INDICATOR_TEST_ID} style={sheet.indicator} />
        <View style={sheet.content}>{children}</View>
      </Animated.View>
    </>
  );
}
