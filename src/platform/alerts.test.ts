/*
 * Replaces the system alert with a spy and checks that title, message and buttons arrive
 * unchanged, with `cancelable: false` as the options.
 */
import { Alert } from 'react-native';

import { showBlockingAlert } from './alerts';

it('shows a system alert that a tap outside or the back key cannot dismiss', () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  const onPress = jest.fn();
  showBlockingAlert('Title', 'Message', [{ text: 'OK', onPress }, { text: 'Cancel' }]);
  expect(alert).toHaveBeenCalledWith(
    'Title',
    'Message',
    [{ text: 'OK', onPress }, { text: 'Cancel' }],
    { cancelable: false },
  );
});
