/*
 * Exercises the drawer from its store to the sheet on screen. Tests send `openDrawer` and
 * `closeDrawer`, which change the shared `$Drawer` store, and then look at the rendered text and
 * at the props and ref calls recorded by a mocked sheet. Closings that start in the sheet are
 * played by calling the recorded `onClose`, and back presses by calling captured listeners. The
 * last group puts the drawer beside a real navigator, registered in `NavigationService`, to see
 * route changes close it. As the store outlives a test, it is closed before each one.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { BackHandler, Text } from 'react-native';

import { Drawer, toSnapPoint } from '@/navigation/overlays/Drawer';
import { englishWordsIn } from '@test/englishWords';
import { DrawerHost } from '@/app/overlays/DrawerHost';
import { closeDrawer, openDrawer } from '@/navigation/overlays/drawerEvents';
import { $Drawer, INITIAL_DRAWER_STATE } from '@/navigation/overlays/drawerStore';
import { NavigationService } from '@/services/NavigationService';

interface SpokenProps {
  accessibilityLabel?: string;
  accessibilityHint?: string;
}

// The sheet's animations need Reanimated's native part, which Jest lacks: a
// recording stand-in takes the sheet's place and lets a test report a closing.
interface SheetProps {
  index: number;
  snapPoints: string[];
  enablePanDownToClose?: boolean;
  enableDynamicSizing?: boolean;
  /**
   * The tests call these part components as plain functions and read the props of the element
   * returned, without rendering it.
   */
  backdropComponent: (props: object) => ReactElement<{ appearsOnIndex: number; disappearsOnIndex: number }>;
  handleComponent: (props: object) => ReactElement<SpokenProps>;
  backgroundComponent: (props: object) => ReactElement;
  accessibilityLabel?: string;
  onClose: () => void;
  children?: ReactNode;
}

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above the imports and rejects a factory
 * that refers to other outside variables. The object is read when the sheet renders, by which time
 * it has been initialised.
 */
const mockSheet = {
  props: null as SheetProps | null,
  snapToIndex: jest.fn(),
  close: jest.fn(),
};

jest.mock('@gorhom/bottom-sheet', () => {
  const { View } = jest.requireActual('react-native');
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const Sheet = forwardRef<unknown, SheetProps>(function Sheet(props, ref) {
    // Written at each render of the sheet and not cleared when it goes away, so after a closing
    // the last open props remain. Tests therefore tell a closed drawer by its missing content.
    mockSheet.props = props;
    // `Drawer` drives the sheet through its ref, so the ref must expose these two methods for its
    // calls to be counted.
    useImperativeHandle(ref, () => ({ snapToIndex: mockSheet.snapToIndex, close: mockSheet.close }));
    return props.children;
  });
  return {
    __esModule: true,
    default: Sheet,
    BottomSheetView: View,
    BottomSheetBackdrop: () => null,
    BottomSheetHandle: () => null,
  };
});

type BackListener = () => boolean | null | undefined;

/**
 * Replaces the platform's back button registration with a list the test can fire. Call it before
 * rendering, since `Drawer` subscribes in an effect at mount.
 */
function captureBackListeners() {
  const listeners: BackListener[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return {
      remove: () => {
        listeners.splice(listeners.indexOf(listener), 1);
      },
    };
  });
  // The newest listener is asked first, as the platform does.
  return {
    // The list is copied because `reverse` works in place and would disturb the registration
    // order. `some` stops at the first listener that returns true, and its result tells whether
    // the press was taken.
    press: () => [...listeners].reverse().some((listener) => listener() === true),
    count: () => listeners.length,
  };
}

beforeEach(() => {
  act(() => closeDrawer());
  mockSheet.props = null;
});

describe('$Drawer', () => {
  // An opening is laid over the defaults, not over the previous state: after one at 60, an opening
  // that names no height gets the default back. A closing changes `isOpen` alone.
  it('starts every opening from the defaults and keeps the content after a closing', () => {
    openDrawer({ isOpen: true, drawerHeight: ['60'], children: 'A' });
    expect($Drawer.getState()).toEqual({ isOpen: true, drawerHeight: ['60'], children: 'A' });
    closeDrawer();
    expect($Drawer.getState()).toEqual({ isOpen: false, drawerHeight: ['60'], children: 'A' });
    openDrawer({ isOpen: true, children: 'B' });
    expect($Drawer.getState()).toEqual({
      isOpen: true,
      drawerHeight: INITIAL_DRAWER_STATE.drawerHeight,
      children: 'B',
    });
  });

  // A key present with the value `undefined` would overwrite the default in a plain object spread,
  // and `Drawer` would then fail when it maps the heights.
  it('takes the default heights when an opening names them without a value', () => {
    openDrawer({ isOpen: true, drawerHeight: undefined, children: 'A' });
    expect($Drawer.getState().drawerHeight).toEqual(['40%']);
  });
});

describe('toSnapPoint', () => {
  it.each([
    ['40', '40%'],
    ['40%', '40%'],
    ['50', '50%'],
    ['50%', '50%'],
    [' 60 ', '60%'],
  ])('%j is the point %j', (height, point) => {
    expect(toSnapPoint(height)).toBe(point);
  });
});

describe('Drawer', () => {
  it('draws nothing while closed and the content, at the first point, while open', () => {
    render(<Drawer />);
    // Still null means the sheet was never rendered, not merely hidden.
    expect(mockSheet.props).toBeNull();

    act(() => openDrawer({ isOpen: true, drawerHeight: ['50', '90%'], children: <Text>Ajuda</Text> }));
    expect(screen.getByText('Ajuda')).toBeTruthy();
    expect(mockSheet.props).toMatchObject({
      index: 0,
      snapPoints: ['50%', '90%'],
      enablePanDownToClose: true,
      enableDynamicSizing: false,
    });
    expect(mockSheet.snapToIndex).toHaveBeenCalledWith(0);
    const backdrop = mockSheet.props!.backdropComponent({});
    expect(backdrop.props).toMatchObject({ appearsOnIndex: 0, disappearsOnIndex: -1 });

    act(() => closeDrawer());
    expect(screen.queryByText('Ajuda')).toBeNull();
  });

  it('tells a screen reader of the sheet, its handle, its backdrop and its background in Portuguese', () => {
    render(<Drawer />);
    act(() => openDrawer({ isOpen: true, children: <Text>Ajuda</Text> }));
    const sheet = mockSheet.props!;
    const backdrop = sheet.backdropComponent({}).props as SpokenProps;
    const handle = sheet.handleComponent({}).props;
    // The background is rendered, unlike the other parts, because its label sits on a `View`
    // inside it.
    const { getByLabelText } = render(sheet.backgroundComponent({ pointerEvents: 'none' }));
    const spoken = [
      sheet.accessibilityLabel,
      backdrop.accessibilityLabel,
      backdrop.accessibilityHint,
      handle.accessibilityLabel,
      handle.accessibilityHint,
      getByLabelText(sheet.accessibilityLabel ?? '').props.accessibilityLabel,
    ];
    // Checked before the language: a missing label reaches the word search as an empty string,
    // which could pass unnoticed.
    expect(spoken.every((text) => typeof text === 'string' && text !== '')).toBe(true);
    expect(spoken.flatMap((text) => englishWordsIn(text ?? ''))).toEqual([]);
  });

  it('stands at 40 % when an opening after a 60 % one gives no heights', () => {
    render(<Drawer />);
    act(() => openDrawer({ isOpen: true, drawerHeight: ['60'], children: <Text>A</Text> }));
    act(() => closeDrawer());
    act(() => openDrawer({ isOpen: true, children: <Text>B</Text> }));
    expect(screen.getByText('B')).toBeTruthy();
    expect(mockSheet.props?.snapPoints).toEqual(['40%']);
  });

  it('replaces the content of an open sheet without sending it back to the first point', () => {
    render(<Drawer />);
    act(() => openDrawer({ isOpen: true, children: <Text>A</Text> }));
    expect(mockSheet.snapToIndex).toHaveBeenCalledTimes(1);
    // `isOpen` stays true here, so the effect that snaps to index 0 does not run again and its
    // count stays at 1, while the heights still change to 60%.
    act(() => openDrawer({ isOpen: true, drawerHeight: ['60'], children: <Text>B</Text> }));
    expect(screen.getByText('B')).toBeTruthy();
    expect(screen.queryByText('A')).toBeNull();
    expect(mockSheet.props?.snapPoints).toEqual(['60%']);
    expect(mockSheet.snapToIndex).toHaveBeenCalledTimes(1);
  });

  it('reports a closing of the sheet itself (pan down, backdrop tap) through closeDrawer', () => {
    render(<Drawer />);
    act(() => openDrawer({ isOpen: true, children: <Text>A</Text> }));
    act(() => mockSheet.props!.onClose());
    expect(mockSheet.close).toHaveBeenCalled();
    expect($Drawer.getState().isOpen).toBe(false);
    expect(screen.queryByText('A')).toBeNull();
  });

  it('takes the back button while open, and leaves it to the screen once closed', () => {
    const back = captureBackListeners();
    const { unmount } = render(<Drawer />);
    // The listener is there while the drawer is closed, but returns false so that the press goes
    // on to others.
    expect(back.press()).toBe(false);

    act(() => openDrawer({ isOpen: true, children: <Text>A</Text> }));
    expect(back.press()).toBe(true);
    expect(mockSheet.close).toHaveBeenCalledTimes(1);
    // The sheet animates down, then says it has closed.
    act(() => mockSheet.props!.onClose());
    expect(back.press()).toBe(false);

    // The effect subscribes anew whenever `isOpen` changes. Closed, open and closed again make
    // three subscriptions, of which the cleanups removed two.
    expect(back.count()).toBe(1);
    unmount();
    expect(back.count()).toBe(0);
  });
});

describe('DrawerHost', () => {
  it('draws nothing until the first opening, then the sheet, which follows the store from then on', async () => {
    const view = render(<DrawerHost />);
    expect(view.toJSON()).toBeNull();
    expect(mockSheet.props).toBeNull();

    act(() => openDrawer({ isOpen: true, drawerHeight: ['50'], children: <Text>Ajuda</Text> }));
    // The sheet's chunk carries the gesture and animation libraries: a loaded machine takes a while.
    expect(await screen.findByText('Ajuda')).toBeTruthy();
    expect(mockSheet.props?.snapPoints).toEqual(['50%']);

    act(() => closeDrawer());
    expect(screen.queryByText('Ajuda')).toBeNull();
    act(() => openDrawer({ isOpen: true, children: <Text>Outra</Text> }));
    // Found without waiting, unlike the first opening: the lazy sheet has loaded and stays
    // mounted.
    expect(screen.getByText('Outra')).toBeTruthy();
  });
});

describe('Drawer over the navigation', () => {
  const Stack = createNativeStackNavigator();
  const Screen = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

  // The drawer stands outside the navigation container, as a sibling, so it learns of route
  // changes through `NavigationService`. Registration waits for `onReady`, when the container can
  // answer.
  function renderOverNavigator() {
    const ref = createNavigationContainerRef<ParamListBase>();
    render(
      <>
        <NavigationContainer ref={ref} onReady={() => NavigationService.setTopLevelNavigator(ref)}>
          <Stack.Navigator initialRouteName="Home">
            <Stack.Screen name="Home" component={Screen} />
            <Stack.Screen name="NotificationCenter" component={Screen} />
          </Stack.Navigator>
        </NavigationContainer>
        <Drawer />
      </>,
    );
    return ref;
  }

  afterEach(() => NavigationService.setTopLevelNavigator(null));

  it('closes when a screen is pushed over it or the route changes, not when the screen only gets new params', async () => {
    const ref = renderOverNavigator();
    // Lets pending effects and promises settle before the test starts to navigate.
    await act(async () => undefined);
    act(() => openDrawer({ isOpen: true, children: <Text>Opções</Text> }));

    // New params leave the same route on show, so the sheet must stay.
    act(() => ref.setParams({ filtro: 'todas' } as never));
    expect($Drawer.getState().isOpen).toBe(true);

    act(() => NavigationService.push('NotificationCenter'));
    expect(screen.getByText('NotificationCenter')).toBeTruthy();
    expect($Drawer.getState().isOpen).toBe(false);
    expect(screen.queryByText('Opções')).toBeNull();

    // Opened again over the pushed screen, to check that going back closes it just as a push does.
    act(() => openDrawer({ isOpen: true, children: <Text>Opções</Text> }));
    act(() => ref.goBack());
    expect($Drawer.getState().isOpen).toBe(false);
  });
});
