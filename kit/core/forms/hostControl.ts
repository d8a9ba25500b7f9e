import type { Control, FieldValues } from 'react-hook-form';

/**
 * The `control` of whatever form a host owns. Typed forms' controls do not assign to one
 * another (their validators take their own field names), so the inputs take any of them and
 * read it as a form of named fields.
 */
export type HostControl = object;

export const asFieldControl = (control: HostControl) => control as Control<FieldValues>;
