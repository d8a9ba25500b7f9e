import { useEffect, useState } from 'react';

/**
 * False for a screen's first render, true from the frame after it has been drawn: what lies
 * below the first view waits for it, so that the first frame shows the top of the screen sooner.
 */
export function useAfterFirstFrame(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setDrawn(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return drawn;
}
