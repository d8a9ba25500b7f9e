/**
 * @jest-environment node
 */
import { join } from 'node:path';

/**
 * Feeds a small module to the transformer that the project's metro.config.js names and checks the
 * code that comes back. The text in SOURCE goes through transformed, which joins Expo's default
 * transformer config with a set of production options and returns the first output's code. Both
 * cases, android with the bytecode option and web without it, must keep the exported name and lose
 * the dead constant and the local name.
 */
const ROOT = join(__dirname, '..');

// Expo's metro config reads the project it is given; the transformer is the one it names.
function transformerSetup() {
  const { getDefaultConfig } = jest.requireActual('expo/metro-config');
  const config = getDefaultConfig(ROOT);
  const transformer = jest.requireActual(join(ROOT, 'metro.config.js')).transformerPath;
  return { config: config.transformer, transformer: jest.requireActual(transformer) };
}

const SOURCE = `
export function totalCents(lines) {
  const unusedLabel = 'never read';
  let runningTotal = 0;
  for (const line of lines) runningTotal += line.cents;
  return runningTotal;
}
`;

/**
 * Only the platform, the profile and the custom options vary between the cases: 'android' takes
 * the 'hermes-stable' profile, 'web' takes 'default'.
 */
function options(platform: string, customTransformOptions: Record<string, string>) {
  return {
    dev: false,
    hot: false,
    minify: true,
    platform,
    type: 'module',
    inlinePlatform: true,
    inlineRequires: false,
    experimentalImportSupport: true,
    unstable_transformProfile: platform === 'web' ? 'default' : 'hermes-stable',
    customTransformOptions: { __proto__: null, ...customTransformOptions },
  };
}

async function transformed(platform: string, custom: Record<string, string>): Promise<string> {
  const { config, transformer } = transformerSetup();
  const file = join(ROOT, 'app', 'totals.js');
  const result = await transformer.transform(
    config,
    ROOT,
    file,
    Buffer.from(SOURCE),
    options(platform, custom),
  );
  return result.output[0].data.code;
}

describe('the transformer of the bundles', () => {
  it.each([
    ['the phones’ bytecode bundle', 'android', { engine: 'hermes', bytecode: '1' }],
    ['the web bundle', 'web', {}],
  ])(
    'minifies each module of %s',
    async (_name, platform, custom) => {
      const code = await transformed(platform, custom);
      expect(code).toContain('totalCents');
      expect(code).not.toMatch(/unusedLabel|never read|runningTotal/);
    },
    60_000,
  );
});
