export { Options } from './Options';
export {
  OptionsCounter,
  OptionsImageCounter,
  type OptionsImageCounterProps,
} from './OptionsCounter';
export { OptionsSingle } from './OptionsSingle';
export { OptionsTags, type OptionsTagsProps } from './OptionsTags';
export {
  OptionsCheckbox,
  OptionsImageCheckbox,
  OptionsImageRadio,
  OptionsRadio,
  type OptionsImageRadioProps,
  type OptionsImageToggleProps,
  type OptionsToggleProps,
} from './OptionsToggle';
export { generateStyles as generateOptionStyles } from './generateStyles';
export { noImage } from './noImage';
export type { AddModifier, OptionControlProps, SelectedChoice } from './optionTypes';
