/*
 * Renders the upload allowance panel and checks its texts, their styles and the width of the bar.
 * The bar's width needs a layout event and elapsed animation time, so each case runs on fake
 * timers and reads the width through one helper.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { TITLE, VrlAttachmentStatus } from '@ds/components/VrlAttachmentStatus';
import { renderWithTheme } from '@test/renderWithTheme';

const NOTE = '(Até 20 arquivos dos tipos: doc, jpg, jpeg, png ou pdf)';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * No layout engine runs under Jest, so the track's width is delivered by hand. Advancing 400 ms
 * inside `act` lets the fill's animation settle and its updates be applied before the width is
 * read.
 */
function fillWidth(trackWidth: number) {
  fireEvent(screen.getByTestId('vrl-progress'), 'layout', {
    nativeEvent: { layout: { width: trackWidth, height: 4 } },
  });
  act(() => jest.advanceTimersByTime(400));
  return screen.getByTestId('progress__anima').props.style.width;
}

describe('VrlAttachmentStatus', () => {
  it('with no file chosen shows the title, an empty bar and "10 MB disponíveis" with the note', () => {
    renderWithTheme(
      <VrlAttachmentStatus
        totalSpace={10}
        filledSpace={0}
        availableSpace="10 MB disponíveis"
        availableSpaceMessage={NOTE}
      />,
    );
    expect(TITLE).toBe('Tamanho Total');
    expect(screen.getByText('Tamanho Total')).toHaveStyle({
      fontFamily: 'Inter',
      fontWeight: '700',
      fontSize: 16,
      lineHeight: 24,
      color: '#121212',
    });
    expect(fillWidth(200)).toBe(0);
    // The outer text joins the two nested ones with a single space; size and margin belong to it,
    // the colours to the nested parts.
    const line = screen.getByText(`10 MB disponíveis ${NOTE}`);
    expect(line).toHaveStyle({ fontWeight: '400', fontSize: 14, lineHeight: 18.62, marginTop: 16 });
    expect(screen.getByText('10 MB disponíveis')).toHaveStyle({ color: '#121212' });
    expect(screen.getByText(NOTE)).toHaveStyle({ color: '#A3A3A3' });
  });

  // 2.5 / 10 × 200 = 50; 12 of 10 would give 240 but stops at the track's full 200.
  it.each([
    [2.5, 50],
    [12, 200],
  ])('fills the bar to the share of the allowance used (%p of 10 MB: %p of 200)', (filledSpace, width) => {
    renderWithTheme(
      <VrlAttachmentStatus
        totalSpace={10}
        filledSpace={filledSpace}
        availableSpace="0.00 MB disponíveis"
        availableSpaceMessage={NOTE}
      />,
    );
    expect(fillWidth(200)).toBe(width);
  });
});
