import { render } from '@testing-library/react-native';
import { BaseToast } from 'react-native-toast-message';

import { toastConfig } from './toastConfig';

describe('toastConfig', () => {
  it.each(['success', 'error'])('draws a %s toast with the brand look', (type) => {
    const { UNSAFE_getByType } = render(
      <>
        {toastConfig[type]({
          type,
          position: 'bottom',
          isVisible: true,
          visibilityTime: 4000,
          text1: 'Order placed\nsecond line\nthird line',
          text2: 'We will text you',
          show: jest.fn(),
          hide: jest.fn(),
          onPress: jest.fn(),
          props: { testID: 'toast-extra' },
        })}
      </>,
    );
    const toast = UNSAFE_getByType(BaseToast).props;
    expect(toast).toMatchObject({
      text1: 'Order placed\nsecond line\nthird line',
      text2: 'We will text you',
      testID: 'toast-extra',
      text1NumberOfLines: 2,
      text1Props: { allowFontScaling: false },
      text1Style: { fontSize: 17, fontWeight: 'bold', color: '#000' },
      contentContainerStyle: { paddingHorizontal: 15 },
      style: { borderWidth: 1, borderColor: '#0A5587', borderLeftWidth: 1 },
    });
  });

  it('knows only the two toast types', () => {
    expect(Object.keys(toastConfig).sort()).toEqual(['error', 'success']);
  });
});
