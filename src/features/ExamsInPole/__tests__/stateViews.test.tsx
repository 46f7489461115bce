/*
 * Renders the views that stand in for the exam list: the first-access notice, the two empty views
 * and the loading body. The illustration depends on the build's APP value, so the environment
 * module is replaced by one whose APP follows a mutable object. Tests set that object before
 * rendering, then look for the illustration by a brand-specific test id. Where one test renders
 * several views, it unmounts the previous one first so that queries cannot match leftovers.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { studentStore } from '@/features/ExamsInPole/__fixtures__/examsHarness';
import { ExamsInPoleNotice } from '@/features/ExamsInPole/components/ExamsInPoleNotice/ExamsInPoleNotice';
import {
  BUTTON_VRL_BUTTON_TEST_ID,
  CONTENT_CONTAINER_VIEW_TEST_ID,
  FIRST_ACCESS_MAIN_CONTAINER_VIEW_TEST_ID,
} from '@/features/ExamsInPole/components/ExamsInPoleNotice/texts';
import { ExamsInPoleLoadingBody } from '@/features/ExamsInPole/components/ExamsInPoleLoading/ExamsInPoleLoadingBody';
import { NoNewChanceExams } from '@/features/ExamsInPole/components/NoNewChanceExams/NoNewChanceExams';
import { renderScreen } from '@test/renderScreen';
import { APP_HEADER_BACK_TEST_ID } from '@ds/components/VrlAppHeader';

// The build's APP value, changed per case.
const mockBuild = { app: 'brenmoor' };
// Jest hoists this call above the imports, so the views load with the replaced configuration. A
// factory may refer to an outer variable only if its name starts with "mock", hence mockBuild.
jest.mock('@/config/env', () => {
  const actual = jest.requireActual('@/config/env');
  // Modules read APP while this file's own lines have not run yet: the real value until then.
  const app = () => (typeof mockBuild === 'undefined' ? actual.Config.APP : mockBuild.app);
  // A getter and not a copied value, so APP is worked out at each read and a change to
  // mockBuild.app takes effect without reloading modules. The other settings keep their real
  // values.
  const Config = Object.defineProperty({ ...actual.Config }, 'APP', { get: app });
  return { ...actual, Config };
});

/**
 * Home lies below the view, so leaving has a route to return to, and the store already holds a
 * student.
 */
const show = (view: Parameters<typeof renderScreen>[0]) =>
  renderScreen(view, { name: 'ExamsInPole', below: ['Home'], store: studentStore() });

const FirstAccess = () => <ExamsInPoleNotice kind="firstAccess" onPressExamsButton={() => undefined} />;
const NoExamsInPole = () => <ExamsInPoleNotice kind="noExams" />;

// The columns are the APP value, the prefix of the illustration's test id and the height of the
// first-access picture. The prefix is not always the APP value: quendal uses 'vantoris'. Talvik's
// picture is 301 high where the others are 200.
describe.each([
  ['brenmoor', 'brenmoor', 200],
  ['talvik', 'talvik', 301],
  ['quendal', 'vantoris', 200],
])('a %s build', (app, prefix, firstAccessHeight) => {
  beforeEach(() => {
    mockBuild.app = app;
  });

  it('draws its first-access illustration at its own size', () => {
    show(FirstAccess);
    const image = screen.getByTestId(`${prefix}-exams-in-pole-first-access-image-test-id`);
    expect([image.props.width, image.props.height]).toEqual([200, firstAccessHeight]);
  });

  it('draws its no-exams illustration in both empty views, at 200 x 200', () => {
    show(NoExamsInPole);
    const image = screen.getByTestId(`${prefix}-no-exams-in-pole-image-test-id`);
    expect([image.props.width, image.props.height]).toEqual([200, 200]);
    // Both empty views use the same image test id, so without this the second query could be met
    // by the first view.
    screen.unmount();
    show(NoNewChanceExams);
    expect(screen.getByTestId(`${prefix}-no-exams-in-pole-image-test-id`)).toBeTruthy();
  });
});

// APP is matched by exact case, so 'Brenmoor' gets no picture although 'brenmoor' does.
it.each(['Brenmoor', 'BRENMOOR', 'korvaq', ''])('a build whose APP is %j draws no illustration', (app) => {
  mockBuild.app = app;
  show(FirstAccess);
  // The pattern covers the test ids of whichever brand, and the text check that follows shows that
  // the view did render and merely lacks its picture.
  expect(screen.queryByTestId(/image-test-id$/)).toBeNull();
  expect(screen.getByText('Acesse o Ambiente de Avaliações!')).toBeTruthy();
  screen.unmount();
  show(NoExamsInPole);
  expect(screen.queryByTestId(/image-test-id$/)).toBeNull();
  expect(screen.getByText('Voltar')).toBeTruthy();
  screen.unmount();
  show(NoNewChanceExams);
  expect(screen.queryByTestId(/image-test-id$/)).toBeNull();
  expect(screen.getByText('Você não tem provas Nova Chance no polo!')).toBeTruthy();
});

describe('the first-access view', () => {
  beforeEach(() => {
    mockBuild.app = 'brenmoor';
  });

  it('calls its action once per press, the button never waiting', () => {
    // This promise stays pending, so a button that blocked itself until its action finished would
    // register one press instead of three.
    const onPress = jest.fn(() => new Promise(() => undefined));
    show(() => <ExamsInPoleNotice kind="firstAccess" onPressExamsButton={onPress} />);
    const button = screen.getByTestId(BUTTON_VRL_BUTTON_TEST_ID);
    fireEvent.press(button);
    fireEvent.press(button);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(3);
    expect(button.props.accessibilityState).toEqual({ disabled: false });
    expect(screen.getByText('Acessar Ambiente de Avaliações')).toBeTruthy();
  });

  it('leaves the exams in one step by its back arrow', async () => {
    const { stack } = show(FirstAccess);
    expect(screen.getByTestId(FIRST_ACCESS_MAIN_CONTAINER_VIEW_TEST_ID)).toBeTruthy();
    fireEvent.press(screen.getByTestId(APP_HEADER_BACK_TEST_ID));
    // The exams route was directly above Home, so a single step back leaves Home alone on the
    // stack.
    await waitFor(() => expect(stack().names).toEqual(['Home']));
  });

  it('centres its column in the body', () => {
    show(FirstAccess);
    // The style may be a nested list, so it is flattened before its values are read.
    const column = StyleSheet.flatten(screen.getByTestId(CONTENT_CONTAINER_VIEW_TEST_ID).props.style);
    const body = StyleSheet.flatten(screen.getByTestId('body-container-view-test-id').props.style);
    expect(column.alignItems).toBe('center');
    expect([body.alignItems, body.justifyContent, body.height]).toEqual(['center', 'center', '80%']);
  });
});

describe('the loading body', () => {
  // Looks the title up again at each call, so it measures the view mounted at that moment and has
  // to be called before unmounting.
  const titleSize = () => StyleSheet.flatten(screen.getByText('Carregando provas').props.style).fontSize;

  it('shows its title smaller without a subtitle, and an empty subtitle counts as none', () => {
    show(() => <ExamsInPoleLoadingBody title="Carregando provas" subTitle="Aguarde um pouco" />);
    const withSubTitle = titleSize();
    expect(screen.getByText('Aguarde um pouco')).toBeTruthy();
    screen.unmount();

    show(() => <ExamsInPoleLoadingBody title="Carregando provas" subTitle="" />);
    // Compares the two sizes with each other and not with fixed numbers, so the type scale can
    // change as long as the title without a subtitle stays smaller.
    expect(titleSize()).toBeLessThan(withSubTitle);
    expect(screen.getByTestId('exams-in-pole-loading-icon-test-id')).toBeTruthy();
  });
});
