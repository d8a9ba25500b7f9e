// The toast host draws nothing under Jest; tests read what was asked of it from `show`.
jest.mock('react-native-toast-message', () => {
  const Toast = () => null;
  Toast.show = jest.fn();
  Toast.hide = jest.fn();
  const Drawn = () => null;
  return {
    __esModule: true,
    default: Toast,
    BaseToast: Drawn,
    SuccessToast: Drawn,
    ErrorToast: Drawn,
    InfoToast: Drawn,
  };
});
