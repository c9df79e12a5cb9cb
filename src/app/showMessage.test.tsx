import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import FlashMessage from 'react-native-flash-message';

import { showMessage, type FlashOptions } from './showMessage';
import { fonts } from './theme/fonts';
import { palette } from './theme/palette';

function renderHost() {
  render(<FlashMessage testID="flash-banner" animated={false} autoHide={false} />);
}

const show = (options?: unknown) => act(() => showMessage(options as FlashOptions));

describe('showMessage', () => {
  it.each([
    ['danger', palette.red],
    ['warning', palette.yellow],
    ['success', palette.green],
    ['info', palette.blue],
    ['default', palette.blue],
  ])('draws a %s banner on %s with white text', (type, background) => {
    renderHost();
    show({ message: 'Login', description: 'Success!', type });

    expect(screen.getByTestId('flash-banner')).toHaveStyle({ backgroundColor: background });
    expect(screen.getByText('Login')).toHaveStyle({
      color: palette.white,
      fontFamily: fonts.medium,
      fontSize: 16,
      lineHeight: 19,
    });
    expect(screen.getByText('Success!')).toHaveStyle({
      color: palette.white,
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
      renderAfterContent: (banner: { type: string }) => <Text>{banner.type}</Text>,
    });
    // The banner hands its options to the content hooks, so the type it got is visible there.
    expect(screen.getByText(expectedType)).toBeOnTheScreen();
    expect(screen.getByTestId('flash-banner')).toHaveStyle({ backgroundColor: palette.blue });
  });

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

  it.each([
    ['nothing', undefined],
    ['an empty record', {}],
    ['a text', 'hello'],
    ['a list', [1]],
  ])('shows no banner for %s', (_name, options) => {
    renderHost();
    show({ message: 'Earlier' });
    show(options);
    expect(screen.queryByTestId('flash-banner')).toBeNull();
  });
});
