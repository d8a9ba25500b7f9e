import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ModalProvider } from '@kit/core/components/Modal/ModalProvider';
import { fakeModal } from '@test/fakeModal';
import { useMessageModal } from './useMessageModal';

const probe = fakeModal();
const wrapper = ({ children }: { children: ReactNode }) => (
  <ModalProvider Alert={probe.Box}>{children}</ModalProvider>
);

beforeEach(() => {
  jest.useFakeTimers();
  probe.reset();
});
describe('useMessageModal', () => {
  it('shows the title with one "Dismiss" that closes it', () => {
    const { result } = renderHook(() => useMessageModal(), { wrapper });
    act(() => result.current('Card declined'));
    act(() => jest.runOnlyPendingTimers());
    expect(probe.current()).toMatchObject({
      visible: true,
      title: 'Card declined',
      firstOption: 'Dismiss',
      secondOption: undefined,
    });
    act(() => probe.current()?.firstOptionAction?.());
    expect(probe.current()?.visible).toBe(false);
  });

  it.each([[''], [undefined]])('shows nothing for the title %p', (title) => {
    const { result } = renderHook(() => useMessageModal(), { wrapper });
    act(() => result.current(title));
    act(() => jest.runOnlyPendingTimers());
    expect(probe.current()?.visible).toBe(false);
  });

  it('does nothing outside a modal provider', () => {
    const { result } = renderHook(() => useMessageModal());
    expect(() => result.current('Hello')).not.toThrow();
  });
});
