// The package publishes raw .tsx that does not pass strict type checking; tsconfig `paths`
// points the compiler here instead (the bundler still uses the package itself). Only what the
// app uses is declared.
import type { FunctionComponent, ReactNode } from 'react';
import type { ColorValue, TextStyle, ViewStyle } from 'react-native';

export type DropdownAlertTypeName = 'info' | 'warn' | 'error' | 'success';

export type DropdownAlertData = {
  type?: DropdownAlertTypeName;
  title?: string;
  message?: string;
  interval?: number;
};

export type DropdownAlertProps = {
  alert?: (func: (data?: DropdownAlertData) => Promise<DropdownAlertData>) => void;
  dismiss?: (func: () => void) => void;
  dismissInterval?: number;
  onDismissPressDisabled?: boolean;
  panResponderEnabled?: boolean;
  showCancel?: boolean;
  updateStatusBar?: boolean;
  translucent?: boolean;
  errorColor?: ColorValue;
  titleNumberOfLines?: number;
  messageNumberOfLines?: number;
  alertViewStyle?: ViewStyle;
  titleTextStyle?: TextStyle;
  messageTextStyle?: TextStyle;
  elevation?: number;
  zIndex?: number;
  alertPosition?: 'top' | 'bottom';
  children?: ReactNode;
};

declare const DropdownAlert: FunctionComponent<DropdownAlertProps>;
export default DropdownAlert;
