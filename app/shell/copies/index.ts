export { CopyContextProvider, defaultCopyTexts, useCopies } from './CopyContext';
export type { CopyContextValue, CopyText, CopyTexts } from './CopyContext';
