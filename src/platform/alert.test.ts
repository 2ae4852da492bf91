import { Alert } from 'react-native';

import { showAlert } from './alert';

it('hands title, message, buttons and the outside-tap rule to the system alert', () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const buttons = [{ text: 'OK', onPress: jest.fn() }];
  const onDismiss = jest.fn();

  showAlert('Error', 'Payment URL not found', buttons, { cancelable: true, onDismiss });

  expect(alert).toHaveBeenCalledWith('Error', 'Payment URL not found', buttons, {
    cancelable: true,
    onDismiss,
  });
});
