/*
 * Renders the avatar inside a Redux store and two theme layers, then checks its initials, frame
 * size, badge position, analytics and picture changes. The sheet tests follow a fixed path: render
 * the avatars, press one so that the modal store is filled, call `showSheet` to draw that store's
 * content, then press a button in it. Analytics, image picker and modal store live outside React
 * and are shared by the tests, so they are reset before each one. The chosen picture lives in the
 * Redux store, which each test makes anew.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';

import { makeKitStore, type KitStore } from '@/components/__fixtures__/kitStore';
import { AVATAR_BADGE_TEST_ID, AVATAR_PICTURE_TEST_ID, Avatar } from '@/components/organisms/Avatar/Avatar';
import {
  CHOOSE_FROM_LIBRARY_BUTTON_TEST_ID,
  REMOVE_IMAGE_BUTTON_TEST_ID,
  TAKE_PICTURE_BUTTON_TEST_ID,
} from '@/components/organisms/ImagePickerModalContent/texts';
import { scaleSize } from '@/components/theme/kitMetrics';
import { memoryAnalytics } from '@/platform/analytics/memory';
import { memoryImagePicker } from '@/platform/imagePicker/memory';
import { ImagemActions } from '@/store/slices/imagem';
import { FIREBASE } from '@/utils/FIREBASE';
import { $VrlModal, closeModal } from '@ds/modal';
import { getBuildTheme, VorelProvider } from '@ds/theme';
import { flatStyle, testKitTheme } from '@test/renderKit';

jest.spyOn(console, 'log').mockImplementation(() => undefined);

/**
 * The `OLD` payload differs from the one a newly picked photo ends up with (`AAAA`), so a kept
 * picture cannot be mistaken for a replaced one.
 */
const STORED = { uri: 'data:image/jpeg;base64,OLD', width: 200, height: 200 };
const kitLayer = { theme: testKitTheme } as never;

/**
 * The kit layer is the innermost provider: styled-components merges an object theme over any outer
 * one, so the kit's `theme` key wins for the avatars.
 */
function inApp(store: KitStore, ui: ReactElement) {
  return (
    <Provider store={store}>
      <VorelProvider theme={getBuildTheme()}>
        <ThemeProvider theme={kitLayer}>{ui}</ThemeProvider>
      </VorelProvider>
    </Provider>
  );
}

/** Avatars beside the design-system modal's content, as the App root draws them. */
function renderAvatars(store: KitStore, ...avatars: ReactElement[]) {
  // Reads the modal store while rendering and does not subscribe to it. A sheet opened later
  // therefore appears only after another render, which is why `showSheet` has to follow the press.
  function ModalContent() {
    return $VrlModal.getState().visible ? <>{$VrlModal.getState().children}</> : null;
  }
  const view = render(inApp(store, <>{avatars}</>));
  const showSheet = () =>
    view.rerender(
      inApp(
        store,
        <>
          {avatars}
          <ModalContent />
        </>,
      ),
    );
  return { ...view, showSheet };
}

/**
 * An empty async `act` lets promise callbacks queued by a press run and applies their state
 * updates before the next assertion.
 */
const flush = () => act(async () => undefined);

beforeEach(() => {
  memoryAnalytics.reset();
  memoryImagePicker.reset();
  closeModal();
});

describe('Avatar', () => {
  it.each([
    ['a three-word name in lower case', 'maria da silva', 'MS'],
    ['a one-word name', 'joana', 'J'],
    ['an empty name', '', ''],
  ])('%s (%p) shows %p', (_case, nome, initials) => {
    render(inApp(makeKitStore(), <Avatar nome={nome} />));
    // Comparing the type with the string `Text` keeps host nodes only, so a label is not counted
    // again through its styled wrappers. The expected one-item list also demands a single text
    // node, even for an empty name.
    const frameText = screen.getByTestId(AVATAR_PICTURE_TEST_ID).findAll((n) => String(n.type) === 'Text');
    expect(frameText.map((n) => n.props.children)).toEqual([initials]);
  });

  it.each([
    ['carteirinha', 80, 20],
    [undefined, 56, 0],
  ])('type %p: a %d frame and a bottom margin of %d', (type, side, marginBottom) => {
    const { toJSON } = render(inApp(makeKitStore(), <Avatar nome="Ana Lima" type={type} />));
    // The margin is read from the outermost host view, so this works only while the providers add
    // no host view around the avatar.
    const root = toJSON() as unknown as { props: { style: object } };
    expect(flatStyle(root).marginBottom).toBe(marginBottom);
    // The frame has no test ID of its own and is recognised by its border colour. No picture is
    // stored here, so it is a `View` holding the initials.
    const frames = screen
      .getByTestId(AVATAR_PICTURE_TEST_ID)
      .findAll((n) => String(n.type) === 'View' && flatStyle(n).borderColor === '#E8E8E8');
    expect(flatStyle(frames[0])).toMatchObject({
      width: scaleSize(side),
      height: scaleSize(side),
      backgroundColor: '#FFFFFF',
    });
  });

  it.each([
    ['carteirinha', 80],
    [undefined, 56],
  ])("type %p: the add badge sits on the frame's lower right, not below it", (type, side) => {
    render(inApp(makeKitStore(), <Avatar nome="Ana Lima" type={type} />));
    // Rebuilds positions from the frame's top left corner. Before scaling, the large circle is at
    // x = 55 + 4 = 59 and y = 80 - 40 + 21 = 61, which is the `circleLeft` and `circleTop` of its
    // measures.
    const frame = scaleSize(side);
    // The badge's place stands under the frame; its box, circle and icon are placed from there.
    const place = flatStyle(screen.getByTestId(AVATAR_BADGE_TEST_ID));
    // Circle and icon keep fixed widths of 16 and 24 at both avatar sizes, so width tells them
    // apart from the scaled badge box.
    const [circle, icon] = screen
      .getByTestId(AVATAR_BADGE_TEST_ID)
      .findAll((n) => ['View', 'Image'].includes(String(n.type)) && flatStyle(n).width !== undefined)
      .filter((n) => [16, 24].includes(flatStyle(n).width as number))
      .map((n) => {
        const style = flatStyle(n) as { left: number; top: number; width: number; height: number };
        const x = (place.left as number) + style.left;
        const y = frame + (place.top as number) + style.top;
        return { x, y, right: x + style.width, bottom: y + style.height };
      });
    for (const part of [circle, icon]) {
      // The near corner must lie past the frame's centre and the far corner inside its edges, on
      // both axes. A badge that merely followed the frame in the layout would fail the bottom
      // check.
      expect(part.x).toBeGreaterThan(frame / 2);
      expect(part.y).toBeGreaterThan(frame / 2);
      expect(part.right).toBeLessThanOrEqual(frame);
      expect(part.bottom).toBeLessThanOrEqual(frame);
    }
  });

  it('shows the stored picture instead of the initials', () => {
    const store = makeKitStore();
    store.dispatch(ImagemActions.mudarImagem(STORED));
    render(inApp(store, <Avatar nome="Ana Lima" />));
    expect(screen.queryByText('AL')).toBeNull();
  });

  it.each([[AVATAR_PICTURE_TEST_ID], [AVATAR_BADGE_TEST_ID]])(
    'a tap on %s names the ID card in its event and opens the sheet without a close button',
    async (target) => {
      render(inApp(makeKitStore(), <Avatar nome="Ana Lima" />));
      fireEvent.press(screen.getByTestId(target));
      await flush();
      // The avatar here has no type, yet the event still names `carteirinha`, so these names do
      // not depend on the size. Comparing the whole list also proves that one tap records one
      // event.
      expect(memoryAnalytics.record.events).toEqual([
        {
          name: 'element_interaction',
          params: {
            element_section: 'avatar-carteirinha',
            element_type: 'button',
            element_name: 'Avatar',
            element_position: 1,
            screen_name: 'carteirinha',
          },
        },
      ]);
      expect($VrlModal.getState()).toMatchObject({ visible: true, hasCloseButton: false });
    },
  );

  it('a chosen photo sends its screen view before it is stored, and shows in every avatar', async () => {
    // Fake timers are installed before the press so that timers started by the handler can be
    // advanced by hand; `finally` gives real ones back to later tests even after a failure.
    jest.useFakeTimers();
    try {
      const store = makeKitStore();
      const order: string[] = [];
      const screenView = jest.spyOn(FIREBASE, 'TrackingEventScreenView').mockImplementation(async () => {
        order.push('screen_view');
      });
      // The subscriber runs after each dispatch and may push `stored` more than once, so only the
      // first two entries are compared below.
      store.subscribe(() => {
        if (store.getState().imagem.imagem) order.push('stored');
      });
      // The picked asset is a file URI without a size, while the store must end up with a 200 by
      // 200 data URI: the picture is converted before it is stored.
      memoryImagePicker.state.pickResult = { cancelled: false, assets: [{ uri: 'file:///p.jpg' }] };
      const { showSheet } = renderAvatars(
        store,
        <Avatar key="a" nome="Ana Lima" />,
        <Avatar key="b" nome="Ana Lima" type="carteirinha" />,
      );

      fireEvent.press(screen.getAllByTestId(AVATAR_PICTURE_TEST_ID)[0]);
      showSheet();
      fireEvent.press(screen.getByTestId(CHOOSE_FROM_LIBRARY_BUTTON_TEST_ID));
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1000);
      });

      expect(screenView).toHaveBeenCalledWith('screen_view', { screen_view: 'carteirinha-avatar-alterado' });
      expect(order.slice(0, 2)).toEqual(['screen_view', 'stored']);
      expect(store.getState().imagem.imagem).toEqual({
        uri: 'data:image/jpeg;base64,AAAA',
        width: 200,
        height: 200,
      });
      // Only the first avatar was pressed, but both lose their initials because they read the same
      // stored picture.
      expect(screen.queryAllByText('AL')).toHaveLength(0);
      screenView.mockRestore();
    } finally {
      jest.useRealTimers();
    }
  });

  it('cancelling the camera keeps the stored picture and sends no screen view', async () => {
    const store = makeKitStore();
    store.dispatch(ImagemActions.mudarImagem(STORED));
    const { showSheet } = renderAvatars(store, <Avatar key="a" nome="Ana Lima" />);
    fireEvent.press(screen.getByTestId(AVATAR_BADGE_TEST_ID));
    showSheet();
    fireEvent.press(screen.getByTestId(TAKE_PICTURE_BUTTON_TEST_ID));
    // The second flush lets work queued during the first one settle, so a late store change or
    // event would still be caught.
    await flush();
    await flush();
    expect(store.getState().imagem.imagem).toEqual(STORED);
    // The single event is the tap that opened the sheet; a screen view would add a second name.
    expect(memoryAnalytics.record.events.map((e) => e.name)).toEqual(['element_interaction']);
  });

  it('with a stored picture the sheet offers removal, and every avatar falls back to the initials', () => {
    const store = makeKitStore();
    store.dispatch(ImagemActions.mudarImagem(STORED));
    const { showSheet } = renderAvatars(
      store,
      <Avatar key="a" nome="Ana Lima" />,
      <Avatar key="b" nome="Ana Lima" />,
    );
    expect(screen.queryAllByText('AL')).toHaveLength(0);
    fireEvent.press(screen.getAllByTestId(AVATAR_PICTURE_TEST_ID)[1]);
    showSheet();
    fireEvent.press(screen.getByTestId(REMOVE_IMAGE_BUTTON_TEST_ID));
    // Removal is checked without a flush, so the store must be cleared synchronously by the press.
    expect(store.getState().imagem.imagem).toBeNull();
    expect(screen.getAllByText('AL')).toHaveLength(2);
  });
});
