/** Phones draw their own focus; only a browser needs the outline (see the `.web` variant). */
export function installFocusOutline(_color: string): void {}
