/*
 * Tests the link form through a small owner component that holds the sheet's visibility. The sheet
 * is already open when a case begins, because beforeEach renders the owner and presses its button.
 * The cases then fill the fields, press a button and let the slide finish before looking at what
 * is left on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { AppButton } from '../../ui';
import { renderWithProviders } from '../../test-utils';
import { InsertLinkSheet } from './InsertLinkSheet';

jest.mock('../../app/showMessage', () => ({ showMessage: jest.fn() }));

const onSubmit = jest.fn();

/**
 * Real state is needed here: the sheet has to vanish when it asks to close, and reopen within the
 * same mounted component.
 */
function Owner() {
  const [visible, setVisible] = useState(false);
  return (
    <>
      <AppButton title="Add link" onPress={() => setVisible(true)} />
      <InsertLinkSheet visible={visible} setModalVisible={setVisible} onSubmit={onSubmit} />
    </>
  );
}

// The sheet slides for 350 ms each way.
const settle = () => act(() => jest.runAllTimers());

function open() {
  fireEvent.press(screen.getByRole('button', { name: 'Add link' }));
  settle();
}

function fill(title: string, url: string) {
  fireEvent.changeText(screen.getByLabelText('Title'), title);
  fireEvent.changeText(screen.getByLabelText('Url'), url);
}

const messageOf = (field: 'title' | 'url') =>
  screen.queryByTestId(`insert-link-sheet.${field}.box.message`);

/**
 * Falls back to null because the optional chain gives undefined for an absent message, which would
 * fail `toBe(null)`.
 */
const messageText = (field: 'title' | 'url') => messageOf(field)?.props.children ?? null;

beforeEach(() => {
  // Must come before rendering and opening, so that the slide is scheduled on the fake timers that
  // settle runs.
  jest.useFakeTimers();
  renderWithProviders(<Owner />);
  open();
});

afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
});

describe('InsertLinkSheet', () => {
  // The last two columns tell which field should carry a message: no title with 'shop.test' as URL
  // gives true and false.
  it.each([
    ['nothing', '', '', true, true],
    ['a URL but no title', '', 'shop.test', true, false],
    ['a title but no URL', 'Shop', '', false, true],
  ])('"OK" with %s marks the empty fields and stays open', (_case, title, url, onTitle, onUrl) => {
    fill(title, url);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    settle();

    expect(messageText('title')).toBe(onTitle ? 'Please fill this in' : null);
    expect(messageText('url')).toBe(onUrl ? 'Please fill this in' : null);
    expect(screen.getByTestId('insert-link-sheet')).toBeOnTheScreen();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('"OK" with both texts closes the sheet and reports the link', () => {
    fill('Our shop', 'https://shop.test');
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    settle();

    expect(onSubmit).toHaveBeenCalledWith('Our shop', 'https://shop.test');
    expect(screen.queryByTestId('insert-link-sheet')).toBeNull();
  });

  it.each([
    ['"Cancel"', () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' }))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('insert-link-sheet.backdrop'))],
  ])('closing with %s forgets the texts and the messages', (_way, close) => {
    // One filled and one empty field leave both a typed text and a message for the closing to
    // forget.
    fill('Our shop', '');
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(messageOf('url')).toBeOnTheScreen();

    close();
    settle();
    expect(screen.queryByTestId('insert-link-sheet')).toBeNull();
    // The component was never unmounted, so the empty fields below come from its own reset.
    open();

    expect(screen.getByLabelText('Title')).toHaveDisplayValue('');
    expect(messageOf('title')).toBeNull();
    expect(messageOf('url')).toBeNull();
    expect(onSubmit).not.toHaveBeenCalled();
  });
});
