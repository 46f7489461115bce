/*
 * Checks the onboarding video from its address rule up to the drawn player. The first group calls
 * isVideoAddress and buildVideoPage directly. The second draws CustomVimeoPlayer, reports
 * connection changes through the in-memory network state, and reads the outcome from the in-memory
 * web pages and the modal store. These three are shared by the tests, so each test begins by
 * resetting them.
 */
import { act } from '@testing-library/react-native';

import { CustomVimeoPlayer } from '@/features/Onboarding/components/CustomVimeoPlayer';
import {
  buildVideoPage,
  escapeAttribute,
  isVideoAddress,
  VIDEO_PAGE_AFTER_LOAD,
  VIMEO_PLAYER_API,
} from '@/features/Onboarding/services/videoPage';
import { memoryNetworkState } from '@/platform/networkState/memory';
import { memoryWebPages } from '@/platform/webView/memory';
import { $VrlModal, closeModal, openModal } from '@ds/modal';
import { renderWithTheme } from '@test/renderWithTheme';
import { linearAtMost, timeGrowth } from '@test/timeGrowth';

/**
 * The ampersand in the query matters: the escaping test looks for its escaped form in the page.
 */
const VIDEO = 'https://player.vimeo.com/video/123456?h=abc&autoplay=1';

// The modal store outlives a test, so a modal left open would spoil the visibility checks of the
// next one.
beforeEach(() => {
  memoryNetworkState.reset();
  memoryWebPages.reset();
  act(() => closeModal());
});

describe('the video address rule', () => {
  // The rule and the page builder must agree on each row: a refused address gives no page. The
  // scheme may be in capitals, a space or line break refuses the address, and a value that is not
  // a string gives false without throwing.
  it.each([
    [VIDEO, true],
    ['HTTPS://player.vimeo.com/video/1', true],
    ['http://player.vimeo.com/video/1', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['//player.vimeo.com/video/1', false],
    ['https://', false],
    ['https:///path', false],
    ['https://host/a b', false],
    ['https://host/\n', false],
    ['', false],
    [undefined, false],
    [42, false],
    [{ uri: VIDEO }, false],
  ])('%p plays: %p', (url, plays) => {
    expect(isVideoAddress(url)).toBe(plays);
    expect(buildVideoPage(url) !== null).toBe(plays);
  });

  it('escapes the address inside the frame, so it cannot leave its attribute', () => {
    // Holds a double quote, an apostrophe, angle brackets and an ampersand, but no whitespace: the
    // rule has to accept the address, or no page would be built and the escaping would go
    // untested.
    const hostile = 'https://host/"><script>alert(1)</script><x\'a=&';
    const page = buildVideoPage(hostile)!;
    expect(page).toContain(`src="${escapeAttribute(hostile)}"`);
    expect(page).not.toContain('<script>alert');
    // The one script tag allowed is the player API's; a second would mean that the address had
    // left its attribute.
    expect(page.match(/<script/g)).toHaveLength(1);
    expect(page).toContain(`<script src="${VIMEO_PLAYER_API}"></script>`);
    expect(buildVideoPage(VIDEO)).toContain(
      'src="https://player.vimeo.com/video/123456?h=abc&amp;autoplay=1"',
    );
  });

  it('answers a long hostile address in time that grows with its length', () => {
    // The space that refuses the address comes last, after 100,000 valid characters, the kind of
    // input on which a backtracking pattern can become very slow.
    expect(isVideoAddress(`https://${'a'.repeat(100_000)} `)).toBe(false);
    const growth = timeGrowth({
      input: (count) => `https://${'a'.repeat(count)} `,
      size: 100_000,
      work: (long) => isVideoAddress(long),
    });
    expect(growth).toBeLessThan(linearAtMost());
  });
});

describe('CustomVimeoPlayer', () => {
  const openPlayer = (url = VIDEO) =>
    renderWithTheme(<CustomVimeoPlayer url={url} videoBackgroundColor="#FFFFFF" />);

  it('draws nothing until the connection is reported, then the inline page without a bridge to the app', () => {
    openPlayer();
    expect(memoryWebPages.all()).toHaveLength(0);
    act(() => memoryNetworkState.emit({ isConnected: true }));
    const page = memoryWebPages.find()!;
    expect(page.props.source).toEqual({ html: buildVideoPage(VIDEO) });
    expect(page.props.onMessage).toBeUndefined();
    expect(page.props).toMatchObject({
      scriptAfterLoad: VIDEO_PAGE_AFTER_LOAD,
      scalesPageToFit: true,
      allowsFullscreenVideo: true,
      bounces: false,
      scrollEnabled: false,
      showsVerticalScrollIndicator: false,
    });
    expect($VrlModal.getState().visible).toBe(false);
  });

  it('draws nothing for an address that is not https', () => {
    openPlayer('http://player.vimeo.com/video/1');
    // The connection is reported here so that the address alone explains the missing page.
    act(() => memoryNetworkState.emit({ isConnected: true }));
    expect(memoryWebPages.all()).toHaveLength(0);
  });

  it('opens the no-internet modal when the connection goes, once, and closes it when it returns', () => {
    const opened = jest.fn();
    const unwatch = $VrlModal.watch((state) => state.visible && opened());
    // An effector store calls a new watcher at once with its current state; clearing the mock
    // makes the count start with the player.
    opened.mockClear();
    const view = openPlayer();
    act(() => memoryNetworkState.emit({ isConnected: false }));
    expect(memoryWebPages.all()).toHaveLength(0);
    expect($VrlModal.getState()).toMatchObject({ visible: true, hasCloseButton: false });
    // Drawing again, or another report of the same state, does not open it again.
    view.rerender(<CustomVimeoPlayer url={VIDEO} videoBackgroundColor="#000000" />);
    act(() => memoryNetworkState.emit({ isConnected: false }));
    // The watcher runs on each store update that leaves the modal visible, so opening it again
    // with a new state would make this 2.
    expect(opened).toHaveBeenCalledTimes(1);

    act(() => memoryNetworkState.emit({ isConnected: true }));
    expect($VrlModal.getState().visible).toBe(false);
    expect(memoryWebPages.all()).toHaveLength(1);
    // The store belongs to its module, so the watcher would otherwise live on into later tests.
    unwatch();
  });

  it('leaves a modal it did not open alone', () => {
    openPlayer();
    // Another screen's modal, open before the connection is reported.
    act(() => openModal({ visible: true, hasCloseButton: true }));
    // Coming online is also when the player closes its own modal, so it has to know whether the
    // open one is its own.
    act(() => memoryNetworkState.emit({ isConnected: true }));
    expect($VrlModal.getState().visible).toBe(true);
  });
});
