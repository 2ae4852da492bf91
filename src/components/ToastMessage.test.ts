import { ToastMessage } from './ToastMessage';

jest.mock('react-native/Libraries/Components/ToastAndroid/NativeToastAndroid', () => ({
  __esModule: true,
  default: { getConstants: () => ({ SHORT: 0, LONG: 1 }), show: jest.fn() },
}));

const NATIVE_TOAST = 'react-native/Libraries/Components/ToastAndroid/NativeToastAndroid';
const nativeToast = () => jest.requireMock<{ default: { show: jest.Mock } }>(NATIVE_TOAST).default;

it('shows the system short toast on Android, whatever look and time are asked for', () => {
  ToastMessage('You will be redirected to Home in 10 seconds', 'customBlue', 10000);
  expect(nativeToast().show).toHaveBeenCalledWith(
    'You will be redirected to Home in 10 seconds',
    0,
  );
});
