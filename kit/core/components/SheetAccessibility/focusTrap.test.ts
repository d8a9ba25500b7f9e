/**
 * @jest-environment jsdom
 */
import { tabStops, trapFocus } from './focusTrap';

/** A page with a "Pay now" opener and a sheet of three controls after it, as a browser has it. */
function page() {
  // Of the six candidates in the sheet, three must be skipped: one disabled, one with a negative
  // tabindex and one inside an inert parent. The controls before and after the sheet give the
  // focus somewhere to come from and stray to.
  document.body.innerHTML = `
    <button id="pay">Pay now</button>
    <div id="sheet">
      <div role="button" tabindex="0" id="close">Close</div>
      <button id="confirm">Confirm &amp; Continue</button>
      <button id="busy" disabled>Busy</button>
      <div tabindex="-1" id="scroller">Scroll area</div>
      <div inert><button id="parked">Stay Here</button></div>
      <div role="button" tabindex="0" id="change">Change Location</div>
    </div>
    <div id="other"><button id="other-close">Close other</button><button id="other-last">Last</button></div>
    <button id="after">Apply</button>
  `;
  const byId = (id: string) => document.getElementById(id) as HTMLElement;
  return { byId, sheet: byId('sheet') };
}

const focused = () => document.activeElement?.id;

/**
 * Returns whether the trap took the key over. A dispatched event does not move the focus as a real
 * Tab would, so any change of focus after it is the trap's work. The event must be cancelable, or
 * defaultPrevented would stay false.
 */
function press(key: string, shiftKey = false) {
  const target = document.activeElement ?? document.body;
  const event = new KeyboardEvent('keydown', { key, shiftKey, bubbles: true, cancelable: true });
  target.dispatchEvent(event);
  return event.defaultPrevented;
}

/**
 * The trap stack lives in the module and outlasts a test, so a trap left in it would still handle
 * the next test's keys.
 */
const releases: (() => void)[] = [];
const trap = (...args: Parameters<typeof trapFocus>) => {
  const release = trapFocus(...args);
  releases.push(release);
  return release;
};
// Newest first, the order in which stacked sheets close. Releasing again a trap that a test
// already released does nothing, since it is no longer in the stack.
afterEach(() => {
  releases
    .splice(0)
    .reverse()
    .forEach((release) => release());
});

describe('the focus trap of an open sheet', () => {
  it('stops only at enabled controls outside inert parts', () => {
    const { sheet } = page();
    expect(tabStops(sheet).map((element) => element.id)).toEqual(['close', 'confirm', 'change']);
  });

  it('takes the focus from the opener, goes round at both ends and gives it back on release', () => {
    const { byId, sheet } = page();
    byId('pay').focus();
    const release = trap(sheet);
    expect(focused()).toBe('close');

    // The last tab stop: Tab wraps from here to the first, and Shift+Tab then wraps back.
    byId('change').focus();
    expect(press('Tab')).toBe(true);
    expect(focused()).toBe('close');
    expect(press('Tab', true)).toBe(true);
    expect(focused()).toBe('change');
    // Between the ends the browser moves on by itself.
    byId('confirm').focus();
    expect(press('Tab')).toBe(false);

    release();
    expect(focused()).toBe('pay');
  });

  it('brings a focus that strayed out of the sheet back in on Tab', () => {
    const { byId, sheet } = page();
    trap(sheet);
    byId('after').focus();
    press('Tab');
    expect(focused()).toBe('close');
    byId('after').focus();
    press('Tab', true);
    expect(focused()).toBe('change');
  });

  it('leaves a focus the user moved elsewhere where it is when the sheet closes', () => {
    const { byId, sheet } = page();
    byId('pay').focus();
    const release = trap(sheet);
    // The focus is now on a live element outside the scope, so release does not count it as
    // dropped and leaves the opener alone.
    byId('after').focus();
    release();
    expect(focused()).toBe('after');
  });

  it('closes on Escape only when the sheet may be pulled down', () => {
    const { sheet } = page();
    const onEscape = jest.fn();
    const release = trap(sheet);
    // Without an onEscape the trap returns before preventDefault, so the key stays free for other
    // handlers.
    expect(press('Escape')).toBe(false);
    release();
    trap(sheet, onEscape);
    expect(press('Escape')).toBe(true);
    expect(onEscape).toHaveBeenCalledTimes(1);
  });

  it('lets the newest of two open sheets hold the keyboard, then hands it back', () => {
    const { byId, sheet } = page();
    byId('pay').focus();
    trap(sheet);
    // Moves off the first stop so that the second trap records this button as its opener; ending
    // on it later shows the focus went back to the exact control, not to the sheet's start.
    byId('confirm').focus();
    const releaseOther = trap(byId('other'));
    expect(focused()).toBe('other-close');
    byId('other-last').focus();
    press('Tab');
    expect(focused()).toBe('other-close');

    releaseOther();
    expect(focused()).toBe('confirm');
    // The first trap is on top of the stack again, so Tab on its last stop wraps to its own first
    // one.
    byId('change').focus();
    press('Tab');
    expect(focused()).toBe('close');
  });

  it('keeps out of a message box shown over the sheet', () => {
    const { byId, sheet } = page();
    trap(sheet);
    const dialog = document.createElement('div');
    dialog.setAttribute('aria-modal', 'true');
    dialog.innerHTML = '<button id="dismiss">Dismiss</button>';
    document.body.append(dialog);
    byId('dismiss').focus();
    // The focus sits outside the scope but within an aria-modal element, so the handler returns
    // before it looks at the key.
    expect(press('Tab')).toBe(false);
    expect(press('Escape')).toBe(false);
    expect(focused()).toBe('dismiss');
  });

  it('holds the focus on a sheet with nothing to press yet', () => {
    const empty = document.createElement('div');
    document.body.replaceChildren(empty);
    // With no tab stop to choose, the trap gives the scope itself a tabindex of -1, which lets a
    // plain div take the focus.
    trap(empty);
    expect(document.activeElement).toBe(empty);
    expect(press('Tab')).toBe(true);
    expect(document.activeElement).toBe(empty);
  });
});
