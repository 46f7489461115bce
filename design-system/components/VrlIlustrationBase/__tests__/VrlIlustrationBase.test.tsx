/*
 * Checks that VrlIlustrationBase passes size and colour through to the drawing and renders nothing
 * without a document.
 */
import { render, screen } from '@testing-library/react-native';

import { VrlIlustrationBase } from '@ds/components/VrlIlustrationBase';

const SCENE =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 120"><rect width="200" height="120" fill="currentColor"/></svg>';

describe('VrlIlustrationBase', () => {
  it('draws the illustration at the given size and colour', () => {
    render(
      <VrlIlustrationBase illustration={SCENE} width={200} height={120} color="#144BC8" testID="scene" />,
    );
    // The component hides itself from screen readers, so the query has to ask for hidden elements
    // to find it.
    expect(screen.getByTestId('scene', { includeHiddenElements: true }).props).toMatchObject({
      width: 200,
      height: 120,
      color: '#144BC8',
    });
  });

  // An empty string counts as missing, just like undefined and null.
  it.each([undefined, null, ''])('draws nothing for %p', (illustration) => {
    expect(render(<VrlIlustrationBase illustration={illustration} />).toJSON()).toBeNull();
  });
});
