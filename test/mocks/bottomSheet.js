/* The shipped bottom-sheet mock lacks `__esModule`, so default and named imports disagree without it. */
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
  // Missing from the shipped mock: lists then draw with their own scroll view.
  useBottomSheetScrollableCreator: () => undefined,
}));
