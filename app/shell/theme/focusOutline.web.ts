const STYLE_ID = 'focus-outline';

/**
 * Gives whatever has the keyboard focus a clear outline in the brand colour. Only focus that
 * came from the keyboard shows it (`:focus-visible`), so a tap or click draws none.
 */
export function installFocusOutline(color: string): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent =
    `:focus-visible { outline: 3px solid ${color} !important; outline-offset: 2px; }\n` +
    `input:focus-visible, textarea:focus-visible { outline-offset: 0; }`;
  document.head.appendChild(style);
}

// Stands in for ./focusOutline in the web build: the same exports, typed alike.
({ installFocusOutline }) satisfies typeof import('./focusOutline');
