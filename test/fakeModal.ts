import type { ModalBoxProps, ModalConfig } from '../kit/core/components/Modal/ModalConfig';

/**
 * A message box that remembers what it was asked to show. Either stands in for the kit's modal
 * provider (`service`, as `renderWithProviders`' `modal`), or is the box the real provider draws
 * (`Box`, as its `Alert`) when the test needs the provider's own timing: then each box that comes
 * into view is recorded, and `current()` is what the provider drew last, to press its options.
 */
export function fakeModal() {
  const shown: ModalConfig[] = [];
  let drawn: ModalBoxProps | undefined;
  let inView = false;
  const service = {
    showModal: jest.fn((config: ModalConfig) => shown.push(config)),
    hideModal: jest.fn(),
  };
  function Box(props: ModalBoxProps) {
    if (props.visible && !inView) shown.push(props);
    inView = props.visible;
    drawn = props;
    return null;
  }
  return {
    service,
    Box,
    shown,
    titles: () => shown.map((c) => c.title),
    current: () => drawn,
    reset: () => {
      shown.length = 0;
      drawn = undefined;
      inView = false;
      service.showModal.mockClear();
      service.hideModal.mockClear();
    },
  };
}

export type FakeModal = ReturnType<typeof fakeModal>;
