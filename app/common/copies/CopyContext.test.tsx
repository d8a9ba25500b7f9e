/*
 * Checks the copy context from its two ends: a reader, which gets the built-in texts until
 * setCopies replaces them, and a component that holds the setter alone. The hook tests mount
 * useCopies with or without a provider, and the last test puts a storing and a reading component
 * under one provider to compare their redraws.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { CopyContextProvider, defaultCopyTexts, useCopies, useSetCopies } from './CopyContext';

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
    // The context value also carries setCopies, which fromCms lacks, so an exact toEqual would
    // fail here.
    expect(result.current).toMatchObject(fromCms);
  });

  it('are absent outside a provider', () => {
    const { result } = renderHook(() => useCopies());
    expect(result.current).toBeUndefined();
  });

  it('are stored through the setter alone, whose holder is not drawn again when they arrive', () => {
    let holderDraws = 0;
    let setCopies: ReturnType<typeof useSetCopies>;
    function Holder() {
      holderDraws += 1;
      setCopies = useSetCopies();
      return null;
    }
    function Reader() {
      return <Text>{useCopies()?.contactUs.copy}</Text>;
    }
    render(
      <CopyContextProvider>
        <Holder />
        <Reader />
      </CopyContextProvider>,
    );

    act(() =>
      setCopies?.({ ...defaultCopyTexts(), contactUs: { image: '', copy: 'Write to us' } }),
    );

    expect(screen.getByText('Write to us')).toBeTruthy();
    // The one draw is the mount. A second would mean that useSetCopies follows the context value,
    // which is a new object for each set of texts.
    expect(holderDraws).toBe(1);
  });
});
