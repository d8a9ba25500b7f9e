/**
 * @jest-environment node
 */
import { ESLint } from 'eslint';

// The project's own config, handed over as a value: Jest cannot load it by dynamic import.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const projectConfig = require('../eslint.config.js');
const eslint = new ESLint({ overrideConfigFile: true, overrideConfig: projectConfig });

/**
 * `filePath` decides which config blocks apply to the text. Other rules may report on these
 * samples too, so only `no-restricted-syntax` messages are counted.
 */
async function colourErrors(filePath: string, code: string): Promise<number> {
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages.filter((m) => m.ruleId === 'no-restricted-syntax').length;
}

describe('the lint rule on colours in the kit', () => {
  // One colour on each line, in three forms: a hex string, an rgba() string and a JSX attribute.
  // The kit component's 3 is one report for each.
  const drawing = [
    "export const fill = '#1D1E1D';",
    "export const scrim = 'rgba(0, 0, 0, 0.7)';",
    'export const Mark = () => <path stroke="#FFFFFF" />;',
  ].join('\n');

  it.each([
    ['a kit component', 'kit/menu/Sample/Sample.tsx', 3],
    ['the kit theme, which holds them', 'kit/core/theme/sample.tsx', 0],
    ['a kit test', 'kit/menu/Sample/Sample.test.tsx', 0],
    ['the brand app', 'app/common/theme/sample.tsx', 0],
  ])('in %s: %p finds %p', async (_where, filePath, expected) => {
    // The text is the same in every case, so a differing count can come only from the path.
    expect(await colourErrors(filePath, drawing)).toBe(expected);
  });
});
