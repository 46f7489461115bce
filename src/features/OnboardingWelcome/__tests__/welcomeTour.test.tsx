/*
 * Runs the first-visit tour through the real home navigator and the real tour screens, from the
 * gate that chooses between welcome and home to the closing screen that resets to the home. The
 * gate depends on a remote switch and on the seen flag in the device storage, so a test sets these
 * before it calls openHome. It then presses buttons and reads the route stack, the analytics, the
 * storage and the app store. State that outlives a rendering, such as the picture and the open
 * modal, is cleared by the hooks around each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { ImagePickerModalContentProps } from '@/components/organisms/ImagePickerModalContent/ImagePickerModalContent';

import { AppConfig, ONBOARDING_WELCOME } from '@/domain/appSettings';
import {
  interactions,
  loadStudent,
  resetHome,
  screenViews,
  settle,
  student,
} from '@/features/Home/__fixtures__/homeHarness';
import { HOME_CONTAINER_TEST_ID } from '@/features/Home/texts';
import { NAVBAR_CONTAINER_TEST_ID } from '@/features/Navbar/texts';
import TimedOnboardingWelcome from '@/features/OnboardingWelcome/screens/OnboardingWelcome';
import TimedOnboardingWelcomeBeginTour from '@/features/OnboardingWelcome/screens/OnboardingWelcomeBeginTour';
import TimedOnboardingWelcomeCarousel from '@/features/OnboardingWelcome/screens/OnboardingWelcomeCarousel';
import TimedOnboardingWelcomeChoosePicture from '@/features/OnboardingWelcome/screens/OnboardingWelcomeChoosePicture';
import TimedOnboardingWelcomeFinishedTour from '@/features/OnboardingWelcome/screens/OnboardingWelcomeFinishedTour';
import { NavbarNavigation } from '@/app/stacks/NavbarNavigation';
import { memoryNavigationBar } from '@/platform/navigationBar/memory';
import { memoryRemoteConfig } from '@/platform/remoteConfig/memory';
import { deviceStorage } from '@/platform/storage';
import { store } from '@/store';
import { ImagemActions } from '@/store/slices/imagem';
import { $VrlModal, closeModal } from '@ds/modal';
import { recordHardwareBack } from '@test/hardwareBack';
import { renderScreen, type ScreenComponent } from '@test/renderScreen';

/**
 * The key as it stands in the device storage, so a test can plant or read the flag without going
 * through AppConfig.
 */
const FLAG_KEY = `@${ONBOARDING_WELCOME}`;
/**
 * The two pictures differ in their data, so a replacement can be told from the one set before.
 */
const PICTURE = { uri: 'data:image/jpeg;base64,BBBB', width: 200, height: 200 };
const NEW_PICTURE = { uri: 'data:image/jpeg;base64,CCCC', width: 200, height: 200 };

/** The photo sheet that the picture step put into the design-system modal. */
const sheet = () => $VrlModal.getState().children as ReactElement<ImagePickerModalContentProps>;

/**
 * Real screens and not stubs, so a press on one leads to the next and the whole road is tested.
 * The cast is there because the screens differ in their props while the test navigator takes one
 * component type.
 */
const TOUR_SCREENS = {
  OnboardingWelcome: TimedOnboardingWelcome,
  OnboardingWelcomeChoosePicture: TimedOnboardingWelcomeChoosePicture,
  OnboardingWelcomeBeginTour: TimedOnboardingWelcomeBeginTour,
  OnboardingWelcomeCarousel: TimedOnboardingWelcomeCarousel,
  OnboardingWelcomeFinishedTour: TimedOnboardingWelcomeFinishedTour,
} as unknown as Record<string, ScreenComponent>;

const viewNames = () => screenViews().map((view) => view.screen_view);

/**
 * The switch travels as text. In these tests "true" turns the tour on, while "false", an
 * unparsable word and no value at all leave it off.
 */
const switchTour = (value: string) =>
  memoryRemoteConfig.setRemoteValues({ toggle_operational_onboarding_welcome: value });

/** The root route "Home" with the real tour screens above it. */
async function openHome(name = 'MARIA DA SILVA SOUZA') {
  // The student is in the store before the first drawing. The spread keeps the other contact
  // fields and replaces the name alone.
  loadStudent(student(undefined, { contato: { ...student().contato, nome: name } }));
  const view = renderScreen(NavbarNavigation, {
    name: 'Home',
    screens: TOUR_SCREENS,
    stubs: ['LGPD', 'NotificationCenter', 'Solicitacoes', 'Carteirinha'],
  });
  // The navigation must be ready before a test reads its stack or current route; settling then
  // lets the gate finish its check of the flag.
  await waitFor(() => expect(view.navigation.isReady()).toBe(true));
  await settle();
  return view;
}

/**
 * Settles after the press, so the caller's next line sees the screen it led to.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};

beforeEach(async () => {
  await resetHome();
  // Starts each test without a picture, as the avatar and the photo sheet's hasImage depend on it.
  // The dispatch is wrapped in act because mounted components may redraw on it.
  act(() => {
    store.dispatch(ImagemActions.removerImagem());
  });
});

afterEach(() => {
  // The modal's state is kept outside the rendered tree, so a sheet left open would still be there
  // for the next test.
  act(() => closeModal());
  jest.restoreAllMocks();
});

describe('the welcome-tour gate', () => {
  // A null means that the setting is not touched, which keeps "no value" apart from a value that
  // is set.
  it.each([
    ['the switch off by default', null, null],
    ['the switch on and the tour seen here', 'true', 'onboarding_welcome'],
    ['the switch text unparsable', 'verdadeiro', null],
    ['the switch false', 'false', null],
  ])('shows the home with its tab bar with %s', async (_, switchText, flag) => {
    if (switchText !== null) switchTour(switchText);
    if (flag !== null) await deviceStorage.setItem(FLAG_KEY, flag);
    await openHome();
    expect(screen.getByTestId(HOME_CONTAINER_TEST_ID)).toBeTruthy();
    expect(screen.getByTestId(NAVBAR_CONTAINER_TEST_ID)).toBeTruthy();
    expect(screen.queryByTestId('onboarding-welcome-screen')).toBeNull();
  });

  it('with the switch off draws the home at once, without reading the seen flag', async () => {
    const read = jest.spyOn(AppConfig, 'getOnboardingItem');
    loadStudent(student());
    // Rendered directly and not through openHome, whose waiting would hide a loading page drawn
    // first.
    renderScreen(NavbarNavigation, { name: 'Home', screens: TOUR_SCREENS, stubs: ['LGPD'] });
    // The first drawing is the home's, not the loading page's.
    expect(screen.getByTestId(HOME_CONTAINER_TEST_ID)).toBeTruthy();
    await settle();
    expect(screen.getByTestId(HOME_CONTAINER_TEST_ID)).toBeTruthy();
    // Checked after settling, so a read that starts late is caught too.
    expect(read).not.toHaveBeenCalled();
  });

  it('shows the welcome in the home tab, without the tab bar, the first time with the switch on', async () => {
    switchTour('true');
    await openHome();
    expect(screen.getByTestId('onboarding-welcome-screen')).toBeTruthy();
    expect(screen.queryByTestId(HOME_CONTAINER_TEST_ID)).toBeNull();
    expect(screen.queryByTestId(NAVBAR_CONTAINER_TEST_ID)).toBeNull();
    expect(screen.getByTestId('onboarding-welcome-title')).toHaveTextContent(
      'Boas-vindas ao app Vodid Brenmoor!',
    );
    expect(screen.getByTestId('onboarding-welcome-image')).toBeTruthy();
    // One opening logs two names, although the welcome is drawn inside the "Home" route and has no
    // entry of its own in the stack.
    expect(viewNames()).toEqual(expect.arrayContaining(['onboarding-welcome-screen', 'OnboardingWelcome']));
  });

  it('shows the home when the seen flag cannot be read', async () => {
    switchTour('true');
    // A failed read is not the same as an empty one: an absent flag brings up the welcome, whereas
    // an error must lead to the home.
    jest.spyOn(AppConfig, 'getOnboardingItem').mockRejectedValue(new Error('locked'));
    await openHome();
    expect(screen.getByTestId(HOME_CONTAINER_TEST_ID)).toBeTruthy();
  });
});

describe('the tour from the welcome to the home', () => {
  // Outer hooks run before inner ones, so the switch is set after the reset and is not wiped by
  // it.
  beforeEach(() => switchTour('true'));

  it('walks the picture step and "Fazer depois" to the reminder, stores the flag and resets to the home', async () => {
    const back = recordHardwareBack();
    const view = await openHome();
    // No way back from the welcome.
    expect(back.press()).toBe(true);
    expect(screen.getByTestId('onboarding-welcome-screen')).toBeTruthy();

    await press('onboarding-welcome-button');
    expect(interactions()).toContainEqual({
      element_section: 'onboarding-welcome-screen-footer',
      element_type: 'button',
      element_name: 'Começar!',
      element_position: 1,
      screen_name: 'onboarding-welcome-screen',
    });
    // The picture step lies directly on "Home", because the welcome was part of that route and not
    // an entry between the two.
    expect(view.stack().names).toEqual(['Home', 'OnboardingWelcomeChoosePicture']);
    // The first and last words of the name, in title case on two lines: "MARIA DA SILVA SOUZA"
    // becomes "Maria" above "Souza".
    expect(screen.getByTestId('onboarding-welcome-avatar-name-test-id')).toHaveTextContent('Maria\nSouza');
    expect(screen.getByTestId('add-photo-description')).toHaveTextContent(
      'É só escolher aquela foto que você ama clicando no botão "Adicionar foto”.',
    );

    await press('add-photo-later-button');
    expect(view.stack().names).toEqual([
      'Home',
      'OnboardingWelcomeChoosePicture',
      'OnboardingWelcomeBeginTour',
    ]);
    // Putting off the photo does not end the tour, so the flag is still absent; it is stored when
    // the tour itself is put off, below.
    expect(await deviceStorage.getItem(FLAG_KEY)).toBeNull();
    expect(screen.getByTestId('onboarding-welcome-begin-tour-description-test-id')).toHaveTextContent(
      'Ok! Você pode adicionar uma foto quando quiser. Agora, chegou a hora de fazer o tour e conhecer todos os benefícios do app, vamos nessa?',
    );
    // The notice belongs to a newly saved photo, so without one its event must be missing.
    expect(viewNames()).not.toContain('onboarding-welcome-begin-tour-toast-open');
    // The system bar takes the brand colour while the step is in view.
    expect(memoryNavigationBar.styles.at(-1)).toBe('dark');

    await press('onboarding-welcome-begin-tour-later-button-test-id');
    expect(await deviceStorage.getItem(FLAG_KEY)).toBe('onboarding_welcome');
    // No slide was opened on this road, so userCanRate is false and the closing screen shows its
    // description without the rating card.
    expect(view.navigation.getCurrentRoute()).toMatchObject({
      name: 'OnboardingWelcomeFinishedTour',
      params: { userCanRate: false, source: 'OnboardingWelcomeBeginTour' },
    });
    expect(screen.getByTestId('onboarding-finished-tour-description')).toBeTruthy();
    expect(screen.queryByTestId('card-rating-container')).toBeNull();

    fireEvent.press(screen.getByText('Entendi'));
    await settle();
    // The order counts: the rating event comes first, with "0" as no star could be picked, then
    // the button's own. The source names the step from which the tour was put off.
    expect(interactions().slice(-2)).toEqual([
      {
        element_section: 'botao-avaliacao-tour-concluido',
        element_type: 'button',
        element_name: 'Botões Avaliação Tour Concluído',
        screen_name: 'onboarding-finished-tour-screen',
        element_info: '0',
      },
      {
        element_section: 'avaliacao-tour-concluido',
        element_type: 'button',
        element_name: 'Entendi',
        element_info: 'source-OnboardingWelcomeBeginTour',
        screen_name: 'onboarding-finished-tour-screen',
      },
    ]);
    expect(view.stack().names).toEqual(['Home']);
    // The switch is still on, so it is the stored flag that brings up the home here and not the
    // welcome again.
    expect(screen.getByTestId(HOME_CONTAINER_TEST_ID)).toBeTruthy();
    expect(screen.getByTestId(NAVBAR_CONTAINER_TEST_ID)).toBeTruthy();
  });

  it('goes back one step with the system back on the picture and begin-tour steps', async () => {
    const back = recordHardwareBack();
    const view = await openHome();
    await press('onboarding-welcome-button');
    await press('add-photo-later-button');
    expect(back.press()).toBe(true);
    // Each press needs its own settling, so that the second one meets the handlers of the step now
    // in view.
    await settle();
    expect(view.stack().names).toEqual(['Home', 'OnboardingWelcomeChoosePicture']);
    expect(back.press()).toBe(true);
    await settle();
    expect(view.stack().names).toEqual(['Home']);
    // The flag was not stored on the way, so the home route still shows the welcome.
    expect(screen.getByTestId('onboarding-welcome-screen')).toBeTruthy();
  });

  it('with a picture set: offers its removal, keeps the step on removal, and greets a new one with the notice', async () => {
    act(() => {
      store.dispatch(ImagemActions.mudarImagem(PICTURE));
    });
    const view = await openHome();
    await press('onboarding-welcome-button');
    expect(screen.getByTestId('onboarding-welcome-avatar-image-test-id').props.source).toEqual({
      uri: PICTURE.uri,
    });

    await press('add-photo-button');
    expect(interactions()).toContainEqual(
      expect.objectContaining({
        element_section: 'adicionar-foto-onboarding',
        element_name: 'Adicionar Foto',
      }),
    );
    expect($VrlModal.getState()).toMatchObject({ visible: true, hasCloseButton: false });
    expect(sheet().props.hasImage).toBe(true);
    // The sheet's callbacks are called directly, in place of going through the device's picker.
    act(() => sheet().props.callbackRemoveFile?.());
    await settle();
    expect(store.getState().imagem.imagem).toBeNull();
    // Removal stays on the picture step, whereas setting a new picture moves on to the next one.
    expect(view.stack().names.at(-1)).toBe('OnboardingWelcomeChoosePicture');
    // The default picture of the enrolment's brand stands in.
    expect(screen.getByTestId('onboarding-welcome-avatar-image-test-id').props.source).not.toEqual({
      uri: PICTURE.uri,
    });

    await press('add-photo-button');
    // The sheet is read from the modal's state again, since the element of the first opening would
    // still hold the old hasImage.
    expect(sheet().props.hasImage).toBe(false);
    act(() => sheet().props.setFileValue(NEW_PICTURE));
    await settle();
    expect(store.getState().imagem.imagem).toEqual(NEW_PICTURE);
    expect(view.stack().names.at(-1)).toBe('OnboardingWelcomeBeginTour');
    // With a photo just set, the text leaves out the opening about adding one later.
    expect(screen.getByTestId('onboarding-welcome-begin-tour-description-test-id')).toHaveTextContent(
      'Agora é a hora de fazer o tour e conhecer todos os benefícios do app, vamos nessa?',
    );
    expect(viewNames()).toContain('onboarding-welcome-begin-tour-toast-open');
    expect(screen.getByText('Foto salva com sucesso!')).toBeTruthy();
  });

  it('"Começar o tour" opens the slides, whose end rates the tour and resets to the home', async () => {
    const view = await openHome();
    await press('onboarding-welcome-button');
    await press('add-photo-later-button');
    await press('onboarding-welcome-begin-tour-start-button-test-id');
    expect(view.navigation.getCurrentRoute()).toMatchObject({
      name: 'OnboardingWelcomeCarousel',
      params: { source: 'OnboardingWelcomeBeginTour' },
    });
    expect(interactions()).toContainEqual(
      expect.objectContaining({
        element_section: 'onboarding-welcome-begin-tour-começar-agora',
        element_name: 'Começar tour',
        element_position: 1,
      }),
    );
    // Leaving the step gives the system bar back its light look.
    expect(memoryNavigationBar.styles.at(-1)).toBe('light');

    fireEvent.press(screen.getByText('Terminar mais tarde'));
    await settle();
    expect(await deviceStorage.getItem(FLAG_KEY)).toBe('onboarding_welcome');
    // The slides were opened, so a rating is allowed even though the first one was left at once;
    // putting the tour off gives false here.
    expect(view.navigation.getCurrentRoute()).toMatchObject({
      name: 'OnboardingWelcomeFinishedTour',
      params: { userCanRate: true, source: 'OnboardingWelcomeBeginTour' },
    });
    fireEvent.press(screen.getByTestId('ranking-star-4'));
    fireEvent.press(screen.getByText('Fechar'));
    await settle();
    // The fourth star arrives as the text "4" in the rating event, which comes just before the
    // close button's own.
    expect(
      interactions()
        .slice(-2)
        .map((event) => [event.element_name, event.element_info]),
    ).toEqual([
      ['Botões Avaliação Tour Concluído', '4'],
      ['Fechar', 'source-OnboardingWelcomeBeginTour'],
    ]);
    expect(view.stack().names).toEqual(['Home']);
    expect(screen.getByTestId(HOME_CONTAINER_TEST_ID)).toBeTruthy();
  });
});
