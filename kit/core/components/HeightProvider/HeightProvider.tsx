import {
  createContext,
  useContext,
  useMemo,
  useState,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
} from 'react';

export interface SameHeightContextValue {
  /** Heights measured by the cards of one row; the largest is the one they all take. */
  commonHeights: number[];
  setCommonHeights: Dispatch<SetStateAction<number[]>>;
}

const SameHeightContext = createContext<SameHeightContextValue | undefined>(undefined);
SameHeightContext.displayName = 'SameHeightContext';

interface HeightProviderProps {
  children: ReactNode;
}

/** Keeps the list of card heights of one row; each row gets its own provider. */
export function HeightProvider({ children }: HeightProviderProps) {
  const [commonHeights, setCommonHeights] = useState<number[]>([]);
  // A new record only when the list changes, so cards are not redrawn for nothing.
  const value = useMemo(() => ({ commonHeights, setCommonHeights }), [commonHeights]);
  return <SameHeightContext.Provider value={value}>{children}</SameHeightContext.Provider>;
}

/** The row's heights, or nothing outside a provider (cards then keep their own heights). */
export function useSameHeight(): SameHeightContextValue | undefined {
  return useContext(SameHeightContext);
}
