import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { CopyContextProvider, defaultCopyTexts, useCopies } from './CopyContext';

const wrapper = ({ children }: { children: ReactNode }) => (
  <CopyContextProvider>{children}</CopyContextProvider>
);

describe('copy texts', () => {
  it('start from the built-in copies and are replaced as a whole by setCopies', () => {
    const { result } = renderHook(() => useCopies(), { wrapper });
    expect(result.current?.contactUs.copy).toBe(
      'We treat every moment as an opportunity to celebrate the food we love the most from the place we love most – the sea.',
    );
    expect(result.current?.aboutTWK).toEqual(defaultCopyTexts().aboutTWK);

    const fromCms = {
      aboutTWK: { image: 'https://cms.example/about.png', copy: 'About us' },
      contactUs: { image: 'https://cms.example/contact.png', copy: 'Write to us' },
    };
    act(() => result.current?.setCopies(fromCms));
    expect(result.current).toMatchObject(fromCms);
  });

  it('are absent outside a provider', () => {
    const { result } = renderHook(() => useCopies());
    expect(result.current).toBeUndefined();
  });
});
