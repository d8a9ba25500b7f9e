import { BaseToast, type BaseToastProps } from 'react-native-toast-message';

import { generateStyles } from './styles';

const styles = generateStyles();

/** The app's one toast look, for both the success and the error toasts. */
export function SuccessToastView(props: BaseToastProps) {
  return (
    <BaseToast
      {...props}
      style={styles.container}
      contentContainerStyle={styles.content}
      text1Style={styles.text1}
      text1NumberOfLines={2}
      text1Props={{ allowFontScaling: false }}
      text2Style={styles.text2}
    />
  );
}
