// Keeps the keyboard inside an open sheet of a browser page. Only the web build reaches this
// module (useSheetFocus.web.ts); it speaks the DOM, not React Native.

const CAN_TAKE_FOCUS = 'a[href], button, input, select, textarea, [tabindex]';

interface Trap {
  scope: HTMLElement;
  onEscape?: () => void;
}

// The newest open sheet holds the keyboard; one opened over another hands it back on closing.
const traps: Trap[] = [];

function isShown(element: HTMLElement): boolean {
  return typeof element.checkVisibility === 'function'
    ? element.checkVisibility({ visibilityProperty: true })
    : true;
}

/** The elements of `scope` that Tab stops at, in page order. */
export function tabStops(scope: HTMLElement): HTMLElement[] {
  return [...scope.querySelectorAll<HTMLElement>(CAN_TAKE_FOCUS)].filter(
    (element) =>
      element.tabIndex >= 0 &&
      !element.matches(':disabled') &&
      !element.closest('[inert]') &&
      isShown(element),
  );
}

function focusQuietly(element: HTMLElement): void {
  // The sheet is still sliding in: the page must not jump to it.
  element.focus({ preventScroll: true });
}

function focusScope(scope: HTMLElement): void {
  if (!scope.hasAttribute('tabindex')) scope.setAttribute('tabindex', '-1');
  focusQuietly(scope);
}

function onKeyDown(event: KeyboardEvent): void {
  const trap = traps[traps.length - 1];
  if (!trap) return;
  const { scope } = trap;
  const active = document.activeElement;
  const inside = active instanceof Node && scope.contains(active);
  // A message box over the sheet keeps the keyboard to itself.
  if (!inside && active instanceof Element && active.closest('[aria-modal="true"]')) return;

  if (event.key === 'Escape') {
    if (!trap.onEscape) return;
    event.preventDefault();
    trap.onEscape();
    return;
  }
  if (event.key !== 'Tab') return;

  const stops = tabStops(scope);
  const first = stops[0];
  const last = stops[stops.length - 1];
  if (!first || !last) {
    event.preventDefault();
    focusScope(scope);
    return;
  }
  if (!inside) {
    event.preventDefault();
    focusQuietly(event.shiftKey ? last : first);
  } else if (event.shiftKey && (active === first || active === scope)) {
    event.preventDefault();
    focusQuietly(last);
  } else if (!event.shiftKey && active === last) {
    event.preventDefault();
    focusQuietly(first);
  }
}

/**
 * Moves the keyboard into `scope` (its first tab stop, else the scope itself) and keeps Tab and
 * Shift+Tab going round inside it; Escape calls `onEscape` when given. The returned release
 * gives the focus back to the element that had it before, when the focus was left in the scope
 * (or dropped with it) and that element can still take it.
 */
export function trapFocus(scope: HTMLElement, onEscape?: () => void): () => void {
  const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  const trap: Trap = { scope, onEscape };
  traps.push(trap);
  if (traps.length === 1) document.addEventListener('keydown', onKeyDown, true);

  if (!scope.contains(document.activeElement)) {
    const [first] = tabStops(scope);
    if (first) focusQuietly(first);
    else focusScope(scope);
  }

  return function release() {
    const at = traps.indexOf(trap);
    if (at < 0) return;
    traps.splice(at, 1);
    if (traps.length === 0) document.removeEventListener('keydown', onKeyDown, true);

    const active = document.activeElement;
    const dropped = !active || active === document.body || scope.contains(active);
    if (
      dropped &&
      opener &&
      opener !== document.body &&
      opener.isConnected &&
      !scope.contains(opener) &&
      !opener.closest('[inert]') &&
      isShown(opener)
    ) {
      focusQuietly(opener);
    }
  };
}
