import { act } from '@testing-library/react-native';

import { showBlockingAlert } from '../platform/alerts';

/** Presses a button of the latest blocking alert; the test mocks `platform/alerts`. */
export function pressAlertButton(text: string) {
  const buttons = jest.mocked(showBlockingAlert).mock.calls.at(-1)?.[2] ?? [];
  act(() => buttons.find((button) => button.text === text)?.onPress?.());
}
