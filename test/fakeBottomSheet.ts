import type BottomSheet from '@gorhom/bottom-sheet';
import * as BottomSheetModule from '@gorhom/bottom-sheet';
import { act } from '@testing-library/react-native';
import type { RefObject } from 'react';

type Sheet = ReturnType<typeof BottomSheetModule.useBottomSheet>;

/**
 * Stands in for the bottom sheet that encloses a component under test: its operations and the
 * callbacks made with `step` write one shared log, so a test reads which came first. Call at the
 * top of a describe block; the log empties before each test.
 */
export function setupFakeBottomSheet() {
  const log: string[] = [];
  const operation =
    (name: string) =>
    (...args: unknown[]) => {
      log.push(args.length > 0 ? `${name}(${args.map(String).join(', ')})` : name);
    };
  const sheet = {
    expand: jest.fn(operation('sheet.expand')),
    collapse: jest.fn(operation('sheet.collapse')),
    close: jest.fn(operation('sheet.close')),
    forceClose: jest.fn(operation('sheet.forceClose')),
    snapToIndex: jest.fn(operation('sheet.snapToIndex')),
    snapToPosition: jest.fn(operation('sheet.snapToPosition')),
  };
  let spy: jest.SpyInstance | undefined;
  beforeEach(() => {
    log.length = 0;
    Object.values(sheet).forEach((fn) => fn.mockClear());
    spy = jest
      .spyOn(BottomSheetModule, 'useBottomSheet')
      .mockReturnValue(sheet as unknown as Sheet);
  });
  afterEach(() => spy?.mockRestore());
  return {
    sheet,
    log,
    /** A callback that writes its name (and the name of a record's `name` or `id`) to the log. */
    step: (name: string) =>
      jest.fn((...args: unknown[]) => {
        const first = args[0] as { name?: unknown; id?: unknown } | undefined;
        const what = first && typeof first === 'object' ? (first.name ?? first.id) : first;
        log.push(what === undefined ? name : `${name}(${String(what)})`);
      }),
  };
}

/**
 * Opens a sheet drawn under test through its handle, as its opener's press would: a closed sheet
 * keeps its content from screen readers, and so from the queries of a test.
 */
export function openSheet(ref: RefObject<unknown>): void {
  act(() => {
    (ref.current as BottomSheet | null)?.expand();
  });
}
