import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { homeSection as entry } from '@/features/Home/__fixtures__/homeSections';
import { SectionsHome } from '@/features/Home/components/SectionsHome/SectionsHome';
import { memoryRemoteConfig } from '@/platform/remoteConfig/memory';
import { normalize } from '@/utils/normalize';
import { renderWithTheme, themeOf } from '@test/renderWithTheme';

// Stand-ins for the four kinds: each shows the props it got and reports an error when pressed.
jest.mock('@/features/Home/sections/mapperSections', () => {
  // The mock call is hoisted above the imports, so its factory cannot rely on them and loads React
  // and React Native itself.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const section = (kind: string) =>
    function MockSection(props: {
      onError: () => void;
      isFirstSection: boolean;
      isEnabled: boolean;
      disabledReason: string;
      errorMessage: string;
    }) {
      // The props are flattened into one string, so a single comparison covers them all, as in
      // "banners first=false enabled=true reason= error=".
      return createElement(
        Pressable,
        { testID: `fail-${kind}`, onPress: props.onError },
        createElement(
          Text,
          { testID: `props-${kind}` },
          `${kind} first=${props.isFirstSection} enabled=${props.isEnabled} reason=${props.disabledReason} error=${props.errorMessage}`,
        ),
      );
    };
  // Menu is key 1 and banners key 2, while FOUR lists banners before the menu. The expected order
  // can thus only come from the configuration, not from these keys.
  return {
    MAPPER_SECTIONS: {
      0: section('disciplines'),
      1: section('menu'),
      2: section('banners'),
      3: section('courses'),
    },
  };
});

const { color } = themeOf();

/**
 * The value is stored before rendering because a mounted SectionsHome does not pick up a later
 * one.
 */
function renderSections(entries: unknown[]) {
  memoryRemoteConfig.setRemoteValues({ config_home_sections: JSON.stringify(entries) });
  return renderWithTheme(<SectionsHome />);
}

/**
 * Cuts the prefix off each ID, so "props-menu" gives "menu". The result is in tree order, which is
 * the order on screen.
 */
const shownKinds = () =>
  screen
    .queryAllByTestId(/^props-/)
    .map((element) => (element.props.testID as string).slice('props-'.length));
const propsOf = (kind: string) => screen.getByTestId(`props-${kind}`).props.children as string;
/**
 * Works only while the kind is shown once: getByTestId throws on several matches, so the test with
 * a repeated kind presses by index instead.
 */
const fail = (kind: string) => fireEvent.press(screen.getByTestId(`fail-${kind}`));
/**
 * The band has no test ID, so it is recognised by its style: absolutely positioned and in the
 * primary colour. Only host nodes are considered, otherwise the component wrapping the same view
 * would be counted as a second band.
 */
const band = () =>
  screen.root.findAll((node: ReactTestInstance) => {
    const style = typeof node.type === 'string' ? StyleSheet.flatten(node.props.style) : undefined;
    return style?.position === 'absolute' && style.backgroundColor === color.PrimaryActionColorPure;
  });

/**
 * The first entry sets enabled, disabledReason and errorMessage away from the values the others
 * show, so a mix-up between entries would be seen in the printed props.
 */
const FOUR = [
  entry('MivraDisciplinesComponent', { enabled: false, disabledReason: 'Em breve', errorMessage: 'Falhou' }),
  entry('BannerListComponent'),
  entry('HomeMenuItemsComponent'),
  entry('OtherCoursesComponent'),
];

beforeEach(() => memoryRemoteConfig.reset());

describe('SectionsHome', () => {
  it('shows no section, and no band, with the in-app empty list', () => {
    // No remote value is set after the reset, so the in-app default applies. The container is
    // still drawn, only without sections.
    renderWithTheme(<SectionsHome />);
    expect(screen.getByTestId('section-container')).toBeTruthy();
    expect(shownKinds()).toEqual([]);
    expect(band()).toHaveLength(0);
  });

  it('shows the sections in configured order, the first on the band, each with its entry', () => {
    renderSections(FOUR);
    expect(shownKinds()).toEqual(['disciplines', 'banners', 'menu', 'courses']);
    expect(propsOf('disciplines')).toBe('disciplines first=true enabled=false reason=Em breve error=Falhou');
    expect(propsOf('banners')).toBe('banners first=false enabled=true reason= error=');
    expect(band()).toHaveLength(1);
    // Only the disciplines section reserves a minimum height; the banner section checked next has
    // none.
    expect(screen.getByTestId('test-section-MivraDisciplinesComponent')).toHaveStyle({
      minHeight: normalize(110),
    });
    expect(
      StyleSheet.flatten(screen.getByTestId('test-section-BannerListComponent').props.style).minHeight,
    ).toBeUndefined();
    for (const name of ['MivraDisciplinesComponent', 'BannerListComponent', 'HomeMenuItemsComponent']) {
      expect(screen.getByTestId(`test-section-${name}`)).toBeTruthy();
    }
  });

  // Removal must not depend on a position remembered from the first render: once banners is gone,
  // courses has moved from index 2 of the remaining order's old count to the end of three, and
  // still it is the one that leaves.
  it('takes off a section that reports an error, then exactly the next one that does', () => {
    renderSections(FOUR);
    fail('banners');
    expect(shownKinds()).toEqual(['disciplines', 'menu', 'courses']);
    fail('courses');
    expect(shownKinds()).toEqual(['disciplines', 'menu']);
    // A second report of the same section changes nothing.
    fail('menu');
    // The menu reports for the first time here, so it leaves too and only the disciplines remain.
    expect(shownKinds()).toEqual(['disciplines']);
  });

  // Being first is worked out from the sections still shown, not from the configured list. When
  // banners leaves, courses takes over first=true, the light title colour and the band, while the
  // menu behind it keeps its ordinary title.
  it('makes the next section the first when the first is taken off', () => {
    renderSections([
      entry('BannerListComponent', { sectionTitle: 'Destaques' }),
      entry('OtherCoursesComponent', { sectionTitle: 'CONTEÚDOS EXTRAS' }),
      entry('HomeMenuItemsComponent', { sectionTitle: 'Acesso rápido' }),
    ]);
    const title = (name: string) => screen.getByTestId(`test-title-${name}`);
    expect(title('BannerListComponent')).toHaveStyle({ color: color.NeutralColorLightPure });
    expect(title('OtherCoursesComponent')).not.toHaveStyle({ color: color.NeutralColorLightPure });

    fail('banners');
    expect(shownKinds()).toEqual(['courses', 'menu']);
    expect(propsOf('courses')).toMatch(/first=true/);
    expect(title('OtherCoursesComponent')).toHaveStyle({ color: color.NeutralColorLightPure });
    expect(title('HomeMenuItemsComponent')).not.toHaveStyle({ color: color.NeutralColorLightPure });
    expect(band()).toHaveLength(1);

    fail('courses');
    fail('menu');
    // The band belongs to the first section, so it goes when the last section has left.
    expect(band()).toHaveLength(0);
  });

  // Sentence case raises the first letter and lowers the rest, accents included: "CONTEÚDOS
  // EXTRAS" becomes "Conteúdos extras".
  it.each([
    ['CONTEÚDOS EXTRAS', 'Conteúdos extras'],
    ['mais cursos', 'Mais cursos'],
  ])('titles %p as %p on one line', (sectionTitle, shown) => {
    renderSections([entry('OtherCoursesComponent', { sectionTitle })]);
    const title = screen.getByTestId('test-title-OtherCoursesComponent');
    expect(title).toHaveTextContent(shown);
    expect(title.props.numberOfLines).toBe(1);
  });

  it('draws no title line for an empty title', () => {
    renderSections([entry('OtherCoursesComponent')]);
    expect(screen.getByTestId('test-section-OtherCoursesComponent')).toBeTruthy();
    expect(screen.queryByTestId('test-title-OtherCoursesComponent')).toBeNull();
  });

  it('shows two sections of one kind listed twice, and takes off only the one that fails', () => {
    renderSections([entry('OtherCoursesComponent'), entry('OtherCoursesComponent')]);
    expect(screen.getAllByTestId('test-section-OtherCoursesComponent')).toHaveLength(2);
    // Both copies share the same kind and test IDs, so a removal that went by name would take both
    // of them off.
    fireEvent.press(screen.getAllByTestId('fail-courses')[1]);
    expect(screen.getAllByTestId('props-courses').map((element) => element.props.children)).toEqual([
      'courses first=true enabled=true reason= error=',
    ]);
  });

  // The second value lists four sections, but a rerender keeps the mounted instance and with it
  // the list read at first. The new value would take a fresh mount.
  it('reads the configuration once per mount', () => {
    const view = renderSections([entry('OtherCoursesComponent')]);
    memoryRemoteConfig.setRemoteValues({ config_home_sections: JSON.stringify(FOUR) });
    view.rerender(<SectionsHome />);
    expect(shownKinds()).toEqual(['courses']);
  });

  it('shows nothing for a list that is not a list of records', () => {
    // This is valid JSON, but an object where an array of entries is expected, so it counts as no
    // sections.
    memoryRemoteConfig.setRemoteValues({ config_home_sections: '{"items":[]}' });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    renderWithTheme(<SectionsHome />);
    expect(shownKinds()).toEqual([]);
    jest.restoreAllMocks();
  });
});
