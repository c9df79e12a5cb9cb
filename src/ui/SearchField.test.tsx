/*
 * Renders the search field inside a small stateful owner and checks what that owner hears, in
 * order, when the text is cancelled or cleared. The owner's callbacks write to one shared list,
 * which is emptied before a test starts. Cancelling finishes in a timer, so the helper that
 * presses the button also runs the fake timers before anything is compared.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithProviders } from '../test-utils';
import { SearchField, type SearchFieldProps } from './SearchField';

// What the owner was told, in order.
const heard: string[] = [];

/**
 * Feeds the typed text back as value, as a controlled input needs. The spread comes last, so a
 * test's own props win over these defaults.
 */
function Owner({ start = '', ...props }: Partial<SearchFieldProps> & { start?: string }) {
  const [value, setValue] = useState(start);
  return (
    <SearchField
      value={value}
      onChangeText={(text) => {
        heard.push(`text:${text}`);
        setValue(text);
      }}
      onBlur={() => heard.push('blur')}
      onCancel={() => heard.push('cancel')}
      onClear={() => heard.push('clear')}
      testID="contact-search"
      {...props}
    />
  );
}

// The owner's testID names the input itself, so tests and the browser reach the typed text.
const input = () => screen.getByTestId('contact-search');

beforeEach(() => {
  // Emptied in place, because the owner's callbacks hold on to this same array.
  heard.length = 0;
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

function pressCancel() {
  fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  act(() => jest.runAllTimers());
}

describe('SearchField cancel', () => {
  // With 'ann' the cancel reports empty text first; with '' there is no text to drop, so the list
  // starts at the blur.
  it.each([
    ['with text: empty text, loss of focus, cancel', 'ann', ['text:', 'blur', 'cancel']],
    ['already empty: no text change', '', ['blur', 'cancel']],
  ])('%s', (_name, start, expected) => {
    renderWithProviders(<Owner start={start} />);
    fireEvent(input(), 'focus');
    pressCancel();
    expect(heard).toEqual(expected);
    expect(input()).toHaveProp('value', '');
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
  });

  it('a disabled cancel button does nothing', () => {
    renderWithProviders(<Owner start="ann" cancelButtonProps={{ disabled: true }} />);
    fireEvent(input(), 'focus');
    pressCancel();
    // Focus leaves no entry either, since the owner passes no onFocus.
    expect(heard).toEqual([]);
  });

  it.each<[SearchFieldProps['showCancel'], boolean, boolean]>([
    ['focus', false, true],
    ['always', true, true],
    ['hidden', false, false],
  ])('showCancel %s: shown before focus %s, while focused %s', (showCancel, before, focused) => {
    renderWithProviders(<Owner showCancel={showCancel} cancelButtonTitle="Close" />);
    const cancelShown = () => screen.queryByRole('button', { name: 'Close' }) !== null;
    expect(cancelShown()).toBe(before);
    fireEvent(input(), 'focus');
    expect(cancelShown()).toBe(focused);
  });
});

describe('SearchField clear icon', () => {
  it('appears with the first character and empties the field', () => {
    renderWithProviders(<Owner />);
    fireEvent(input(), 'focus');
    expect(screen.queryByTestId('search-field.clear')).toBeNull();

    fireEvent.changeText(input(), 'a');
    expect(screen.getByTestId('search-field.clear')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('search-field.clear'));
    // Typing 'a' gives the first entry; the icon then reports the empty text before the clear.
    expect(heard).toEqual(['text:a', 'text:', 'clear']);
    expect(screen.queryByTestId('search-field.clear')).toBeNull();
  });
});
