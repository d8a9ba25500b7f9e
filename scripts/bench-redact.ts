// `npm run bench:redact`: how long the log redaction takes on large hostile strings (a reply
// body or a stack of URLs logged whole). Redaction runs on every logged string, so it must stay
// linear: 600 KB should take milliseconds, not seconds.
import { redactText } from '../kit/core/logger/redact';

const SIZE = 600 * 1024;

const fill = (unit: string) => unit.repeat(Math.ceil(SIZE / unit.length)).slice(0, SIZE);

const INPUTS: [string, string][] = [
  ['dotted words (scheme-like runs)', fill('a.')],
  ['URLs without a query, back to back', fill('a://')],
  ['token-like starts', fill('-eyJ')],
  ['spaced digits', fill('1 ')],
  ['a log line of URLs with queries', fill('GET https://h.test/a?sig=1 ')],
  ['plain prose', fill('The order is ready for pickup. ')],
];

for (const [label, text] of INPUTS) {
  const started = process.hrtime.bigint();
  redactText(text);
  const ms = Number(process.hrtime.bigint() - started) / 1e6;
  console.log(`${label.padEnd(36)} ${(text.length / 1024).toFixed(0)} KB  ${ms.toFixed(1)} ms`);
}
