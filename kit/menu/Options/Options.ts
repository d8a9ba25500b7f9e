import { OptionsCounter, OptionsImageCounter } from './OptionsCounter';
import { OptionsSingle } from './OptionsSingle';
import { OptionsTags } from './OptionsTags';
import {
  OptionsCheckbox,
  OptionsImageCheckbox,
  OptionsImageRadio,
  OptionsRadio,
} from './OptionsToggle';

/**
 * Controls for one option of one group over a selection list the host owns: each shows what the
 * list says and reports taps, and none applies a selection rule of its own.
 */
export const Options = {
  Counter: OptionsCounter,
  ImageCounter: OptionsImageCounter,
  Single: OptionsSingle,
  Checkbox: OptionsCheckbox,
  ImageCheckbox: OptionsImageCheckbox,
  Radio: OptionsRadio,
  ImageRadio: OptionsImageRadio,
  Tags: OptionsTags,
};
