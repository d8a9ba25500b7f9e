/**
 * Record-form actions take their argument apart before anything else; dispatched without the
 * record they fail there, before sending, in the thrown form.
 */
export function requireRecord<T extends object>(arg: T): T {
  if (arg === undefined || arg === null) {
    throw new TypeError('This action needs its argument record.');
  }
  return arg;
}
