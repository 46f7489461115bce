/*
 * Renders the whole home with a configuration that lists the other-courses section or nothing, and
 * checks the card's place, texts, tap and absence. The configuration is set before each render,
 * after the harness has been reset. The tap is followed through to both the analytics record and
 * the route it leads to.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { HomeSectionConfig } from '@/config/remoteConfig';
import {
  currentRoute,
  interactions,
  renderHome,
  resetHome,
  settle,
} from '@/features/Home/__fixtures__/homeHarness';
import { homeSection } from '@/features/Home/__fixtures__/homeSections';
import { HEADER_CONTAINER_TEST_ID } from '@/features/Home/texts';
import { memoryRemoteConfig } from '@/platform/remoteConfig/memory';

/**
 * The order is part of the expectation: the header, then the section container, then the section
 * inside it, as a parent-first walk of the tree meets them.
 */
const PLACES = [HEADER_CONTAINER_TEST_ID, 'section-container', 'test-section-OtherCoursesComponent'];
const CARD_TEXT = 'Turbine seus conhecimentos com mais cursos incríveis. Conheça já!';

/**
 * The given fields are spread last, so they win over the default title. The result is JSON text
 * because the remote value is stored as a string.
 */
const otherCourses = (fields: Partial<HomeSectionConfig> = {}) =>
  JSON.stringify([homeSection('OtherCoursesComponent', { sectionTitle: 'CONTEÚDOS EXTRAS', ...fields })]);

beforeEach(resetHome);

describe('the other-courses card on the home', () => {
  it('stands under the header as the first section, titled in sentence case', async () => {
    memoryRemoteConfig.setRemoteValues({ config_home_sections: otherCourses() });
    await renderHome();
    const card = screen.getByTestId('other-courses-card-test-id');
    // Replacing with a string pattern escapes only the first period, which is enough because the
    // text has just one.
    expect(card).toHaveTextContent(new RegExp(CARD_TEXT.replace('.', '\\.')));
    expect(screen.getByText(CARD_TEXT).props).toMatchObject({ numberOfLines: 2, ellipsizeMode: 'tail' });
    expect(screen.getByTestId('test-title-OtherCoursesComponent')).toHaveTextContent('Conteúdos extras');
    // The header, then the sections, inside the scrolled content.
    const placed = screen
      .getByTestId('content-container')
      .findAll((node) => typeof node.type === 'string' && PLACES.includes(node.props.testID))
      .map((node) => node.props.testID);
    // The filter keeps host nodes only. A component that passes its testID down would otherwise be
    // found more than once and break the exact list.
    expect(placed).toEqual(PLACES);
  });

  it('sends one tap event and opens the complementary courses', async () => {
    memoryRemoteConfig.setRemoteValues({ config_home_sections: otherCourses() });
    await renderHome();
    fireEvent.press(screen.getByTestId('other-courses-button-test-id'));
    await settle();
    // Comparing the whole list also proves that the tap was sent once.
    expect(interactions()).toEqual([
      {
        element_section: 'conteudos-extras-card',
        element_type: 'button',
        element_name: CARD_TEXT,
        screen_name: 'Home',
      },
    ]);
    expect(currentRoute()?.name).toBe('ComplementaryCourses');
  });

  it.each([
    ['switched off', otherCourses({ enabled: false })],
    ['not configured', '[]'],
  ])('is not on the home when %s', async (_, value) => {
    memoryRemoteConfig.setRemoteValues({ config_home_sections: value });
    await renderHome();
    // The header shows that the home did render, so the missing card is not merely the result of
    // an empty screen.
    expect(screen.getByTestId(HEADER_CONTAINER_TEST_ID)).toBeTruthy();
    expect(screen.queryByTestId('other-courses-card-test-id')).toBeNull();
  });
});
