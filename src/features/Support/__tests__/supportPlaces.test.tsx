/*
 * Mounts the real navigators that hold the support home and checks that it behaves alike as a tab
 * and as a root route.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  answerDisciplines,
  discipline,
  interactions,
  loadStudent,
  resetSupport,
  screenViews,
  settle,
} from '@/features/Support/__fixtures__/supportHarness';
import { CONTAINER_TEST_ID } from '@/features/Support/texts';
import { NavbarNavigation } from '@/app/stacks/NavbarNavigation';
import { SupportNavigation } from '@/app/stacks/nestedStacks';
import { renderScreen } from '@test/renderScreen';

beforeEach(async () => {
  // Awaited first, so that the reset cannot overtake the student and the answer set after it.
  await resetSupport();
  loadStudent();
  answerDisciplines(200, [discipline(1, [true, false, false])]);
});
afterEach(() => jest.restoreAllMocks());

describe('the two places of the support home', () => {
  it.each([
    ['the home\'s "Support" tab', 'Home', NavbarNavigation, { screen: 'Support' }],
    ['the root route "Support"', 'Support', SupportNavigation, undefined],
  ])('%s shows it, times it and opens the root routes from it', async (_case, name, navigator, params) => {
    const { stack } = renderScreen(navigator, { name, params, stubs: ['Attendance'] });
    await screen.findByTestId(CONTAINER_TEST_ID);
    await settle();
    expect(screenViews().map((view) => view.screen_view)).toEqual(['suporte', 'SupportHome']);

    fireEvent.press(screen.getByTestId('support-home-item-atendimento-pressable'));
    await screen.findByTestId('stub-Attendance');
    // The attendance lies directly on the root stack, beside the place it was opened from. Were it
    // pushed inside the nested navigator, the root would still list one name.
    expect(stack().names).toEqual([name, 'Attendance']);
    expect(interactions()).toHaveLength(1);
  });
});
