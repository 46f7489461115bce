/*
 * Exercises the welcome tour's slides, its brand-dependent pictures and its closing screen. The
 * first group calls the lookups directly; the other two render the real screens in a test
 * navigator and read what the in-memory analytics, the navigation bar and the device storage
 * recorded. The build's brand comes from a mocked config that a test may change, which it does
 * before rendering, and a hook sets the brand and the recorders back before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import TimedCarousel from '@/features/OnboardingWelcome/screens/OnboardingWelcomeCarousel';
import TimedFinishedTour from '@/features/OnboardingWelcome/screens/OnboardingWelcomeFinishedTour';
import {
  brenmoor_data,
  carouselSlidesOf,
  quendal_data,
  slideScreenName,
} from '@/features/OnboardingWelcome/services/carouselSlides';
import {
  BRENMOOR_PICTURES,
  filterImageByBrand,
  finishedTourImageOf,
  QUENDAL_PICTURES,
} from '@/features/OnboardingWelcome/services/tourPictures';
import { welcomeBrandOf } from '@/features/OnboardingWelcome/services/welcomeBrand';
import { memoryAnalytics } from '@/platform/analytics/memory';
import { memoryNavigationBar } from '@/platform/navigationBar/memory';
import { deviceStorage } from '@/platform/storage';
import { recordHardwareBack } from '@test/hardwareBack';
import { renderScreen, type ScreenComponent } from '@test/renderScreen';

// The build's APP value, changed per case.
const mockBuild = { app: 'brenmoor' };
// Jest hoists this call above the declaration of mockBuild, hence the getter: it reads the brand
// at each access, so a later change takes effect. While mockBuild is still undefined, as when the
// imports load, the actual APP is given. The "mock" prefix is what lets a hoisted factory refer to
// an outer variable.
jest.mock('@/config/env', () => {
  const actual = jest.requireActual('@/config/env');
  const app = () => (typeof mockBuild === 'undefined' ? actual.Config.APP : mockBuild.app);
  // The spread makes a new object, so APP can be redefined as a getter while the other settings
  // keep their actual values.
  const Config = Object.defineProperty({ ...actual.Config }, 'APP', { get: app });
  return { ...actual, Config };
});

/**
 * In slide order. The expected screen names are derived from this list, so its order matters as
 * much as its words.
 */
const TITLES = ['Disciplinas', 'Menu inferior', 'Início', 'Financeiro', 'Suporte', 'Perfil'];

/**
 * An empty async act lets pending promises, and the state updates they cause, finish before the
 * next assertion.
 */
const sent = () => act(async () => undefined);
const viewNames = () =>
  memoryAnalytics.record.events
    .filter((event) => event.name === 'screen_view')
    .map((e) => e.params.screen_view);
const interactions = () =>
  memoryAnalytics.record.events.filter((event) => event.name === 'element_interaction').map((e) => e.params);
/**
 * Waits after the press, so that the new slide's screen view is recorded before the caller looks.
 */
const next = async () => {
  fireEvent.press(screen.getByLabelText('Próximo'));
  await sent();
};
const button = () => screen.getByTestId('carousel_button_action');

beforeEach(() => {
  mockBuild.app = 'brenmoor';
  // The recorders are shared by the tests of this module; events left from an earlier one would
  // spoil the exact lists compared below.
  memoryAnalytics.reset();
  memoryNavigationBar.reset();
});

afterEach(() => jest.restoreAllMocks());

describe('the tour brands', () => {
  it('gives the six slides in order for both tour brands, with their own pictures, and none for another', () => {
    expect(brenmoor_data.map((slide) => slide.title)).toEqual(TITLES);
    expect(quendal_data.map((slide) => slide.description)).toEqual(
      brenmoor_data.map((slide) => slide.description),
    );
    expect(brenmoor_data[0].image).toBe(BRENMOOR_PICTURES.Disciplinas);
    expect(quendal_data[5].image).toBe(QUENDAL_PICTURES.Perfil);
    expect(carouselSlidesOf('brenmoor')).toBe(brenmoor_data);
    expect(carouselSlidesOf('quendal')).toBe(quendal_data);
    expect(carouselSlidesOf('talvik')).toEqual([]);
    // The key is matched exactly: one capital letter makes the brand unknown and gives the empty
    // list.
    expect(carouselSlidesOf('Brenmoor')).toEqual([]);
  });

  it('names the slides after their titles, accents kept', () => {
    // Titles go to lower case with hyphens for blanks, but accents are not folded: "Menu inferior"
    // ends in menu-inferior, while "Início" keeps its í.
    expect(TITLES.map(slideScreenName)).toEqual([
      'onboarding-welcome-carousel-disciplinas',
      'onboarding-welcome-carousel-menu-inferior',
      'onboarding-welcome-carousel-início',
      'onboarding-welcome-carousel-financeiro',
      'onboarding-welcome-carousel-suporte',
      'onboarding-welcome-carousel-perfil',
    ]);
  });

  // This lookup takes an app name and not the lower-case brand key: "Vantoris" selects the quendal
  // picture and a title that speaks of Vodid Quendal.
  it.each([
    ['Vodid Brenmoor', BRENMOOR_PICTURES.welcome, 'Boas-vindas ao app Vodid Brenmoor!'],
    ['Vantoris', QUENDAL_PICTURES.welcome, 'Boas-vindas ao app Vodid Quendal!'],
  ])('welcomes the build %p with its picture and title', (appName, image, title) => {
    expect(welcomeBrandOf(appName)).toEqual({ image, title });
  });

  // "vantoris" differs from the known name in its first letter alone, which shows that case counts
  // here. The pattern checks just the title's opening and its closing mark.
  it.each(['Talvik Alunos', 'vantoris', ''])(
    'welcomes the build %p with a title and no picture',
    (appName) => {
      const welcome = welcomeBrandOf(appName);
      expect(welcome.image).toBeUndefined();
      expect(welcome.title).toMatch(/^Boas-vindas ao app.*!$/);
    },
  );

  // Unlike the slide lookup, this one ignores case. Whatever is not brenmoor, even an empty text
  // or a number that the type forbids, gets the quendal avatar.
  it.each([
    ['brenmoor', BRENMOOR_PICTURES.avatar],
    ['BRENMOOR', BRENMOOR_PICTURES.avatar],
    ['BrenMoor', BRENMOOR_PICTURES.avatar],
    ['talvik', QUENDAL_PICTURES.avatar],
    ['', QUENDAL_PICTURES.avatar],
    [42 as unknown as string, QUENDAL_PICTURES.avatar],
  ])('gives the default profile picture for the institution %p', (key, picture) => {
    expect(filterImageByBrand(key)).toBe(picture);
  });

  // The fallback runs the other way from the avatar's: here the unknown talvik gets the brenmoor
  // picture.
  it.each([
    ['quendal', QUENDAL_PICTURES.finished],
    ['brenmoor', BRENMOOR_PICTURES.finished],
    ['talvik', BRENMOOR_PICTURES.finished],
  ])('closes the tour of %p with its picture', (app, picture) => {
    expect(finishedTourImageOf(app)).toBe(picture);
  });
});

/**
 * The two routes below give a back press somewhere to return to. The finish screen is a stub,
 * since these tests look at the route reached and its params and not at its content.
 */
function openCarousel(source: string) {
  return renderScreen(TimedCarousel as unknown as ScreenComponent, {
    name: 'OnboardingWelcomeCarousel',
    params: { source },
    below: ['Home', 'OnboardingWelcomeBeginTour'],
    stubs: ['OnboardingWelcomeFinishedTour'],
  });
}

describe('the tour carousel', () => {
  it('pages through the six slides with "Terminar mais tarde", then "Finalizar", logging each slide', async () => {
    const view = openCarousel('OnboardingWelcomeBeginTour');
    await sent();
    // All six titles are found at once, so finding a title does not tell which slide is in view;
    // the button's text and the logged views do.
    expect(screen.getAllByTestId('title').map((title) => title.props.children)).toEqual(TITLES);
    expect(screen.getAllByTestId('image-id')).toHaveLength(6);
    expect(viewNames()).toContain('onboarding-welcome-carousel-disciplinas');
    expect(memoryNavigationBar.styles).toEqual(['light']);
    // Five moves: the label is checked on slides one to five before each is left, and the loop
    // ends on the sixth, where it changes.
    for (let slide = 1; slide < 6; slide += 1) {
      expect(button()).toHaveTextContent('Terminar mais tarde');
      await next();
    }
    expect(button()).toHaveTextContent('Finalizar');
    // Asks that each slide was logged at least once, and leaves order and further views open.
    expect(viewNames()).toEqual(expect.arrayContaining(TITLES.map(slideScreenName)));

    fireEvent.press(button());
    await sent();
    expect(interactions().at(-1)).toEqual({
      element_section: 'onboarding-welcome-carousel-perfil-footer',
      element_type: 'Botão',
      element_name: 'Finalizar',
      element_info: 'source-OnboardingWelcomeBeginTour',
      screen_name: 'onboarding-welcome-carousel-perfil',
    });
    // The flag's value is its own name, and its storage key is that name with an @ in front.
    expect(await deviceStorage.getItem('@onboarding_welcome')).toBe('onboarding_welcome');
    expect(view.navigation.getCurrentRoute()).toMatchObject({
      name: 'OnboardingWelcomeFinishedTour',
      params: { userCanRate: true, source: 'OnboardingWelcomeBeginTour' },
    });
  });

  it('"Terminar mais tarde" on the second slide logs that slide and the support source, and stores the flag', async () => {
    const view = openCarousel('SupportHome');
    await sent();
    await next();
    expect(viewNames().at(-1)).toBe('onboarding-welcome-carousel-menu-inferior');
    fireEvent.press(button());
    await sent();
    expect(interactions().at(-1)).toEqual({
      element_section: 'onboarding-welcome-carousel-menu-inferior-footer',
      element_type: 'Botão',
      element_name: 'Terminar mais tarde',
      element_info: 'source-SupportHome',
      screen_name: 'onboarding-welcome-carousel-menu-inferior',
    });
    expect(await deviceStorage.getItem('@onboarding_welcome')).toBe('onboarding_welcome');
    // Leaving on the second slide still allows a rating, just as finishing the slides does.
    expect(view.navigation.getCurrentRoute()?.params).toEqual({ userCanRate: true, source: 'SupportHome' });
  });

  it.each([
    ['the first slide', 0],
    ['the third slide', 2],
  ])('on %s the system back leaves the carousel, never pages back', async (_, pages) => {
    // Set up before the render, since back handlers are registered as the screens mount.
    const back = recordHardwareBack();
    const view = openCarousel('OnboardingWelcomeBeginTour');
    await sent();
    for (let page = 0; page < pages; page += 1) await next();
    // On a later slide the carousel leaves the press to the handler beneath (here the navigator's).
    expect(back.press()).toBe(true);
    await sent();
    // The stack is the same from the first slide and from the third: the carousel is gone and the
    // step beneath it is on top.
    expect(view.stack().names).toEqual(['Home', 'OnboardingWelcomeBeginTour']);
  });

  it('shows only "Finalizar" for a brand without slides, named after the carousel', async () => {
    mockBuild.app = 'talvik';
    openCarousel('SupportHome');
    await sent();
    expect(screen.queryByTestId('title')).toBeNull();
    fireEvent.press(screen.getByText('Finalizar'));
    await sent();
    // With no slide to name, both fields use the bare carousel name, without a title at its end.
    expect(interactions().at(-1)).toMatchObject({
      element_section: 'onboarding-welcome-carousel-footer',
      screen_name: 'onboarding-welcome-carousel',
    });
  });
});

describe('the tour end', () => {
  it('from the support home, returns to the same home route, which keeps its tabs', async () => {
    const view = renderScreen(TimedFinishedTour as unknown as ScreenComponent, {
      name: 'OnboardingWelcomeFinishedTour',
      params: { userCanRate: true, source: 'SupportHome' },
      below: ['Home', 'OnboardingWelcomeCarousel'],
    });
    await sent();
    // Taken before closing: the same key afterwards proves that the old home was returned to and
    // not created anew, which the route name alone could not show.
    const home = view.stack().routes[0].key;
    expect(screen.getByTestId('card-rating-container')).toBeTruthy();
    expect(screen.getByText('E aí, curtiu o tour? Dê sua nota!')).toBeTruthy();
    fireEvent.press(screen.getByText('Fechar'));
    await sent();
    // Closing without picking a star still sends the rating, as "0", ahead of the button's own
    // event.
    expect(interactions().map((event) => [event.element_name, event.element_info])).toEqual([
      ['Botões Avaliação Tour Concluído', '0'],
      ['Fechar', 'source-SupportHome'],
    ]);
    expect(view.stack().names).toEqual(['Home']);
    expect(view.stack().routes[0].key).toBe(home);
  });

  it.each(['quendal', 'brenmoor', 'talvik'])(
    'names the closing picture after the brand key %p',
    async (app) => {
      mockBuild.app = app;
      renderScreen(TimedFinishedTour as unknown as ScreenComponent, {
        name: 'OnboardingWelcomeFinishedTour',
        params: { userCanRate: false, source: 'OnboardingWelcomeBeginTour' },
      });
      await sent();
      // The id carries the raw brand key, so for talvik it ends in talvik although the picture is
      // the brenmoor one.
      const picture = screen.getByTestId(`onboarding-finished-tourome-image-${app}`);
      expect(picture.props.source).toBe(finishedTourImageOf(app));
      // One opening logs two names, the screen's own and that of its route.
      expect(viewNames()).toEqual(
        expect.arrayContaining(['onboarding-finished-tour-screen', 'OnboardingWelcomeFinishedTour']),
      );
    },
  );
});
