import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import { settings } from '@kit/core/config/settings';

interface CopyText {
  /** Address of the picture shown above the copy. */
  image: string;
  copy: string;
}

/** The CMS copies of the About and Contact Us pages. */
export interface CopyTexts {
  aboutTWK: CopyText;
  contactUs: CopyText;
}

interface CopyContextValue extends CopyTexts {
  setCopies: (texts: CopyTexts) => void;
}

/** Shown until the CMS copies arrive, and for good when they never do. */
export function defaultCopyTexts(): CopyTexts {
  return {
    aboutTWK: {
      image: settings.aboutCopyImageUrl,
      copy: "Ahoy mateys - we expect every guest to have a wonderful seafood experience. If you'd like to share feedback with us, click below.",
    },
    contactUs: {
      image: settings.contactCopyImageUrl,
      copy: 'We treat every moment as an opportunity to celebrate the food we love the most from the place we love most – the sea.',
    },
  };
}

const CopyContext = createContext<CopyContextValue | undefined>(undefined);
// The setter alone, which never changes: the screen that stores the texts is not drawn again
// when they arrive.
const CopySetterContext = createContext<CopyContextValue['setCopies'] | undefined>(undefined);

export function CopyContextProvider({ children }: { children?: ReactNode }) {
  const [copies, setCopies] = useState<CopyTexts>(defaultCopyTexts);
  const value = useMemo<CopyContextValue>(() => ({ ...copies, setCopies }), [copies]);
  return (
    <CopySetterContext.Provider value={setCopies}>
      <CopyContext.Provider value={value}>{children}</CopyContext.Provider>
    </CopySetterContext.Provider>
  );
}

/** The copy texts and their setter; nothing outside a provider. */
export function useCopies(): CopyContextValue | undefined {
  return useContext(CopyContext);
}

/** The setter of the copy texts alone; nothing outside a provider. */
export function useSetCopies(): CopyContextValue['setCopies'] | undefined {
  return useContext(CopySetterContext);
}
