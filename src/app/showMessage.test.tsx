/*
 * Draws the real banner widget, attaches it as the host, and checks what showMessage puts on
 * screen. Messages pass from showMessage through the attached banner module to the mounted widget,
 * so styles are read from the rendered output. The attached host is module state that outlives a
 * test, hence the detach after each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import FlashMessage, { FlashMessageManager } from 'react-native-flash-message';

import * as flashBanner from './flashBanner';
import { attachBanner, showMessage, type FlashOptions } from './showMessage';
import { fonts } from '../theme/fonts';
import { palette } from '../theme/palette';

/**
 * Starts as an empty function, so the cleanup works even if a test fails before a host is
 * attached.
 */
let detach = () => {};
function renderHost() {
  // Without animation or automatic hiding, a banner appears at once and stays until the test
  // replaces or hides it.
  render(<FlashMessage testID="flash-banner" animated={false} autoHide={false} />);
  detach = attachBanner(flashBanner);
}
afterEach(() => detach());

/** The parts of the banner host that run its slide-out. */
type SlidingHost = {
  setState(state: { isHidding: boolean }): void;
  toggleVisibility(visible: boolean, animated: boolean): void;
};

/**
 * Takes unknown so that tests can pass values the types forbid, and wraps the call in act so the
 * widget has redrawn before the checks.
 */
const show = (options?: unknown) => act(() => showMessage(options as FlashOptions));

describe('showMessage', () => {
  // The last two rows have no colours of their own and fall back to white on blue.
  it.each([
    ['danger', palette.red, palette.white],
    ['warning', palette.yellow, palette.gray5],
    ['success', palette.darkGreen, palette.white],
    ['info', palette.blue, palette.white],
    ['default', palette.blue, palette.white],
  ])('draws a %s banner on %s with %s text', (type, background, text) => {
    renderHost();
    show({ message: 'Login', description: 'Success!', type });

    expect(screen.getByTestId('flash-banner')).toHaveStyle({ backgroundColor: background });
    expect(screen.getByText('Login')).toHaveStyle({
      color: text,
      fontFamily: fonts.medium,
      fontSize: 16,
      lineHeight: 19,
    });
    expect(screen.getByText('Success!')).toHaveStyle({
      color: text,
      fontFamily: fonts.regular,
      fontSize: 14,
      lineHeight: 24,
    });
  });

  it.each([
    ['keeps a type outside the three', { type: 'info' }, 'info'],
    ['uses "default" without a type', {}, 'default'],
  ])('%s', (_name, extra, expectedType) => {
    renderHost();
    show({
      message: 'Note',
      ...extra,
      // Draws the received type as text, which makes it visible to the query below.
      renderAfterContent: (banner: { type: string }) => <Text>{banner.type}</Text>,
    });
    // The banner hands its options to the content hooks, so the type it got is visible there.
    expect(screen.getByText(expectedType)).toBeOnTheScreen();
    expect(screen.getByTestId('flash-banner')).toHaveStyle({ backgroundColor: palette.blue });
  });

  // The caller's styles come after the defaults, so they replace only what they name: the title
  // gets size 20 but keeps line height 19, and the body gets line height 30 but keeps size 14.
  it("lets the caller's colours and styles win", () => {
    renderHost();
    show({
      message: 'Title',
      description: 'Body',
      type: 'danger',
      backgroundColor: palette.navy,
      color: palette.black,
      titleStyle: { fontSize: 20 },
      textStyle: { lineHeight: 30 },
    });

    expect(screen.getByTestId('flash-banner')).toHaveStyle({ backgroundColor: palette.navy });
    expect(screen.getByText('Title')).toHaveStyle({
      color: palette.black,
      fontSize: 20,
      lineHeight: 19,
    });
    expect(screen.getByText('Body')).toHaveStyle({
      color: palette.black,
      lineHeight: 30,
      fontSize: 14,
    });
  });

  it('shows a message that comes while the last banner slides out, once it is gone', () => {
    renderHost();
    show({ message: 'Login', description: 'Welcome' });
    // Jest draws no slide; the host is put in the middle of one, and then at its end, by hand.
    const host = (FlashMessageManager as unknown as { getCurrent(): SlidingHost }).getCurrent();
    // Marks the first banner as sliding out, so the next message arrives while the widget is still
    // busy hiding.
    act(() => host.setState({ isHidding: true }));
    show({ message: 'Approval successfully', description: 'Saved' });
    // Ends the slide by hand. The second message must appear now and not be lost with the first.
    act(() => host.toggleVisibility(false, false));

    expect(screen.getByText('Approval successfully')).toBeOnTheScreen();
    expect(screen.queryByText('Login')).toBeNull();
  });

  // None of these is an object with at least one key, so each is taken as a request to hide the
  // banner.
  it.each([
    ['nothing', undefined],
    ['an empty record', {}],
    ['a text', 'hello'],
    ['a list', [1]],
  ])('shows no banner for %s', (_name, options) => {
    renderHost();
    // A banner is put up first, so the test shows that the call removes one and not merely that
    // none was drawn.
    show({ message: 'Earlier' });
    show(options);
    expect(screen.queryByTestId('flash-banner')).toBeNull();
  });
});
