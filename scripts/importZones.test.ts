import path from 'node:path';

import { ESLint } from 'eslint';

// The real config, handed over as an object: the test then needs no dynamic import of it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../eslint.config.js');

const root = path.resolve(__dirname, '..');
// Only the zone rule runs: the others (the cycle check above all) read the probe files as real
// files of the tree, which they are not.
const linter = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  overrideConfig: config,
  ruleFilter: ({ ruleId }) => ruleId === 'import/no-restricted-paths',
});

/** The messages of the import-zone rule for `source` linted as if it were the file at `file`. */
async function zoneMessages(file: string, source: string): Promise<string[]> {
  const [result] = await linter.lintText(`${source}\n`, { filePath: path.join(root, file) });
  return result.messages.map((message) => message.message);
}

// Real modules of each floor, so the resolver finds what each line names.
const drawerNamespace = "import { Drawer } from '../../../checkout/Drawer/Drawer';";
const accountSlice = "import { signOut } from '../../../data/account/accountSlice';";
const lineIcons = "import { CloseIcon } from '../../core/components/KitIcons/LineIcons';";

describe('the kit imports one way', () => {
  it.each([
    [
      'a core component reaching into a family',
      'kit/core/components/Header/Probe.tsx',
      drawerNamespace,
      /kit\/core imports no component family/,
    ],
    [
      'a core module reaching into the data layer',
      'kit/core/components/Header/Probe.tsx',
      accountSlice,
      /kit\/core imports nothing of kit\/data/,
    ],
    [
      'a core test reaching into a family',
      'kit/core/components/Header/Probe.test.tsx',
      drawerNamespace,
      /kit\/core imports no component family/,
    ],
    [
      'the data layer reaching into a family',
      'kit/data/account/Probe.ts',
      "import { Drawer } from '../../checkout/Drawer/Drawer';",
      /kit\/data is the domain/,
    ],
    [
      'menu reaching up into cart',
      'kit/menu/Reward/Probe.tsx',
      "import { useCartHook } from '../../cart/hooks/useCartHook';",
      /kit\/menu imports only the families below it \(menu < cart < locations < signin < checkout\)/,
    ],
    [
      'signin reaching up into checkout, through the alias',
      'kit/signin/Guest/Probe.tsx',
      "import { OrderCheckout } from '@kit/checkout/OrderCheckout/OrderCheckout';",
      /kit\/signin imports only the families below it/,
    ],
  ])('refuses %s', async (_case, file, source, message) => {
    const messages = await zoneMessages(file, source);
    expect(messages).toHaveLength(1);
    expect(messages[0]).toMatch(message);
  });

  it.each([
    [
      "the kit's index gathering the families and the data layer",
      'kit/core/index.ts',
      [
        "export { Drawer } from '../checkout/Drawer/Drawer';",
        "export { signOut } from '../data/account/accountSlice';",
      ].join('\n'),
    ],
    [
      'checkout using every family below it',
      'kit/checkout/Guest/Probe.tsx',
      [
        "import { useCartHook } from '../../cart/hooks/useCartHook';",
        "import { AuthInput } from '../../signin/AuthInput/AuthInput';",
        "import { RewardCard } from '../../menu/Reward/RewardCard';",
        "import { LocationCard } from '../../locations/Card/LocationCard';",
      ].join('\n'),
    ],
    [
      'a core test building the store with the data slices',
      'kit/core/store/Probe.test.ts',
      "import { kitDomain } from '../../data/store/kitDomain';",
    ],
    ['a family using the shared pieces of the core', 'kit/menu/TagFilter/Probe.tsx', lineIcons],
  ])('lets through %s', async (_case, file, source) => {
    expect(await zoneMessages(file, source)).toEqual([]);
  });
});
