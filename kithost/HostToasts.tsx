import Toast, { BaseToast, ErrorToast, type ToastConfig } from 'react-native-toast-message';

import { defaultTheme } from '@kit/core';

const text1Style = { fontFamily: defaultTheme.fonts.PrimaryBold, fontSize: 15 };
const text2Style = {
  fontFamily: defaultTheme.fonts.PrimaryRegular,
  fontSize: 13,
  color: '#4A4A4A',
};

/**
 * The kit shows its toasts through the toast library under six type names; a host draws each
 * of them. Here the library's own boxes serve, in the kit's faces.
 */
const config: ToastConfig = {
  success: (props) => <BaseToast {...props} text1Style={text1Style} text2Style={text2Style} />,
  successCoupon: (props) => (
    <BaseToast {...props} text1Style={text1Style} text2Style={text2Style} />
  ),
  successCouponCustom: (props) => (
    <BaseToast {...props} text1Style={text1Style} text2Style={text2Style} />
  ),
  copyCripboardToast: (props) => (
    <BaseToast {...props} text1Style={text1Style} text2Style={text2Style} />
  ),
  itemAdded: (props) => <BaseToast {...props} text1="Added to your cart" text1Style={text1Style} />,
  error: (props) => <ErrorToast {...props} text1Style={text1Style} text2Style={text2Style} />,
};

export function HostToasts() {
  return <Toast config={config} />;
}
