/*
 * Drives BottomSheet as its owner would, by drawing it again with new props, and checks when the
 * panel is in the tree and how tall it may be. Fake timers stand in for the slide, so time passes
 * only when a test advances it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../test-utils';
import { BottomSheet, type BottomSheetProps } from './BottomSheet';

const panel = () => screen.queryByTestId('bottom-sheet');

type SheetProps = Omit<BottomSheetProps, 'accessibilityLabel'>;

/**
 * Draws the sheet and returns a function that draws the same sheet with new props. The props
 * replace the earlier ones rather than merging with them, so each call has to pass all it needs.
 */
function renderSheet(props: SheetProps) {
  const draw = (p: SheetProps) => (
    <BottomSheet accessibilityLabel="Choices" {...p}>
      <Text>Inside</Text>
    </BottomSheet>
  );
  const { rerender } = renderWithProviders(draw(props));
  return (next: SheetProps) => rerender(draw(next));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('BottomSheet', () => {
  it('keeps its window up during the 350 ms slide-out and removes it at the end', () => {
    const redraw = renderSheet({ visible: true });
    expect(screen.getByText('Inside')).toBeOnTheScreen();

    redraw({ visible: false });
    // 300 ms is still inside the 350 ms slide; the further 100 ms below pass its end, where the
    // sheet drops its window.
    act(() => jest.advanceTimersByTime(300));
    expect(panel()).toBeOnTheScreen();

    act(() => jest.advanceTimersByTime(100));
    expect(panel()).toBeNull();
  });

  it('only asks the owner to close; an owner that ignores it keeps the sheet open', () => {
    const setModalVisible = jest.fn();
    renderSheet({ visible: true, setModalVisible });

    // The backdrop is the sheet's close button for screen readers too.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // Runs out any slide that the press might have started, so a panel still present shows that
    // the press alone closes nothing.
    act(() => jest.runAllTimers());

    expect(setModalVisible).toHaveBeenCalledWith(false);
    expect(panel()).toBeOnTheScreen();
  });

  it('comes up again when the owner shows it', () => {
    const redraw = renderSheet({ visible: false });
    expect(panel()).toBeNull();
    redraw({ visible: true });
    expect(screen.getByText('Inside')).toBeOnTheScreen();
  });

  it.each([
    ['default bounds', {}, { minHeight: 0, maxHeight: 700 }],
    ['a least ratio of one half', { minRatio: 0.5 }, { minHeight: 500, maxHeight: 700 }],
    ['a fixed panel', { minRatio: 0.7, maxRatio: 0.7 }, { minHeight: 700, maxHeight: 700 }],
  ])('holds the panel within the ratios of its own height: %s', (_name, ratios, expected) => {
    renderSheet({ visible: true, ...ratios });
    // The layout event is sent by hand, with a height of 1000. It replaces the bounds first taken
    // from the window's height, so a ratio of 0.5 gives 500 and 0.7 gives 700.
    fireEvent(screen.getByTestId('bottom-sheet.area'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 1000 } },
    });
    expect(panel()).toHaveStyle(expected);
  });
});
