/*
 * Checks what the browser's `linkInPlace` hands the navigator, by registering a stub in
 * `NavigationService` whose readiness and root state the test picks. The registration is shared by
 * the whole module, so it is cleared after each test.
 */
import { linkInPlace } from '@/navigation/linking/linkInPlace.web';
import type { LinkState } from '@/navigation/linking/heldLink';
import { NavigationService, type ShownState } from '@/services/NavigationService';

const linkTo = (name: string): LinkState => ({ routes: [{ name }] }) as LinkState;

function registerNavigator(ready: boolean, root: ShownState) {
  NavigationService.setTopLevelNavigator({
    dispatch: jest.fn(),
    isReady: () => ready,
    getRootState: () => root,
  });
}

const homeWithTab: ShownState = {
  routes: [{ name: 'Home', state: { routes: [{ name: 'NewHome' }] } } as ShownState['routes'][number]],
};

afterEach(() => NavigationService.setTopLevelNavigator(null));

describe('a link read in a browser', () => {
  it('gives the first state itself while the navigator is not ready (the page’s own address)', () => {
    registerNavigator(false, homeWithTab);
    expect(linkInPlace(linkTo('Carteirinha'))).toEqual(linkTo('Carteirinha'));
    expect(linkInPlace(undefined)).toBeUndefined();
  });

  it('opens above the screens in place once the navigator runs, and a link that opens nothing leaves them', () => {
    registerNavigator(true, homeWithTab);
    // One route in place plus the link's makes two, so index 1 focuses the link's screen.
    expect(linkInPlace(linkTo('Carteirinha'))).toEqual({
      routes: [...homeWithTab.routes, { name: 'Carteirinha' }],
      index: 1,
    });
    // `toBe` asks for the very root state object, not an equal copy.
    expect(linkInPlace(undefined)).toBe(homeWithTab);
  });
});
