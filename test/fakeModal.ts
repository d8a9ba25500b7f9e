import type { ModalConfig } from '../kit/core/components/Modal/ModalConfig';

/** A message box that remembers what it was asked to show. */
export function fakeModal() {
  const shown: ModalConfig[] = [];
  const service = {
    showModal: jest.fn((config: ModalConfig) => shown.push(config)),
    hideModal: jest.fn(),
  };
  return { service, shown, titles: () => shown.map((c) => c.title) };
}

export type FakeModal = ReturnType<typeof fakeModal>;
