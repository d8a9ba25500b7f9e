import type { Theme } from '@kit/core/theme/Theme';

export interface InputLookState {
  disabled: boolean;
  focused: boolean;
  enableStatus: boolean;
  hasError: boolean;
  /** The field's text; absent is not the same as the empty text. */
  value: string | undefined | null;
}

interface InputLook {
  backgroundColor: string;
  borderColor: string;
  textColor: string;
}

/** Colours of the field, by the first case that applies. */
export function inputLook(theme: Theme, state: InputLookState): InputLook {
  const { colors } = theme;
  const base: InputLook = {
    backgroundColor: colors.global_white,
    borderColor: colors.primary,
    textColor: colors.primary,
  };
  if (state.disabled) {
    return {
      backgroundColor: colors.neutral100,
      borderColor: colors.primary,
      textColor: colors.neutral,
    };
  }
  if (!state.focused && state.value === '') {
    return {
      backgroundColor: colors.neutral50,
      borderColor: colors.primary,
      textColor: colors.primary,
    };
  }
  // Before "focused": a passing field keeps its success border while it is edited.
  if (state.enableStatus && !state.hasError) {
    return { ...base, backgroundColor: colors.global_white, borderColor: colors.success };
  }
  if (state.focused) {
    return {
      backgroundColor: colors.global_white,
      borderColor: colors.primary,
      textColor: colors.primary,
    };
  }
  if (state.enableStatus && state.hasError) {
    return { ...base, backgroundColor: colors.global_white, borderColor: colors.error };
  }
  return base;
}
