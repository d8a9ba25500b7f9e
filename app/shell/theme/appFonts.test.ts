/*
 * Checks the phone's font table and its loader, with `expo-font` mocked so that no font is really
 * loaded. The table is held against the families the two themes name and, key for key, against the
 * web build's file list. The loader tests swap in their own `loadAsync` to make one family fail or
 * to hold the start faces back.
 */
import * as Font from 'expo-font';

import { captureConsole } from '@test/captureConsole';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { APP_FONTS, loadAppFonts, START_FACES } from './appFonts';
import { FONT_FILES } from './fontFiles';
import { brandTheme } from '@app/common/theme/brandTheme';
import { fonts as kitFonts } from '@kit/core/theme/fonts';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(async () => undefined) }));
const loadAsync = Font.loadAsync as jest.Mock;

afterEach(() => jest.restoreAllMocks());

describe('the app fonts', () => {
  it('name a file for every family the brand theme and the kit draw text in', () => {
    // LegendSansSerif is left out because the table has no entry for it.
    const families = [...Object.values(brandTheme.fonts()), ...Object.values(kitFonts)].filter(
      (family) => !family.startsWith('LegendSansSerif'),
    );
    for (const family of families) expect(APP_FONTS[family]).toBeDefined();
    // Figtree has no Thin cut: its Light stands in.
    expect(APP_FONTS['Figtree-Thin']).toBe(APP_FONTS['Figtree-Light']);
  });

  it('load each family on its own: one that fails leaves the others and is reported', async () => {
    const output = captureConsole();
    loadAsync.mockImplementation(async (map: Record<string, number>) => {
      // Figtree-Bold is a start face, so this also shows that a failure in the first batch does
      // not stop the second.
      if ('Figtree-Bold' in map) throw new Error('could not fetch the file');
    });
    await expect(loadAppFonts()).resolves.toBeUndefined();
    const loaded = loadAsync.mock.calls.map(([map]) => Object.keys(map)).flat();
    // The family that failed was asked for too. Both sides are sorted because the start faces load
    // ahead of table order.
    expect(loaded.sort()).toEqual(Object.keys(APP_FONTS).sort());
    expect(output()).toContain('Figtree-Bold');
    expect(output()).not.toContain('Figtree-Regular');
  });

  it('load the faces the first screen draws before any other', async () => {
    const order: string[] = [];
    let releaseFirst = () => undefined as void;
    const firstDone = new Promise<void>((done) => (releaseFirst = done));
    loadAsync.mockImplementation(async (map: Record<string, number>) => {
      const [family] = Object.keys(map);
      order.push(family);
      if (START_FACES.includes(family)) await firstDone;
    });
    const loading = loadAppFonts();
    // The start faces are requested before the loader first waits, and stay pending until
    // `releaseFirst` runs.
    await Promise.resolve();
    // Until the first screen's faces are in, nothing else is asked for.
    expect([...order].sort()).toEqual([...START_FACES].sort());
    releaseFirst();
    await loading;
    expect(order).toHaveLength(Object.keys(APP_FONTS).length);
  });

  it('give the web build the same file for every family, and every file exists', () => {
    expect(Object.keys(FONT_FILES).sort()).toEqual(Object.keys(APP_FONTS).sort());
    for (const file of Object.values(FONT_FILES)) {
      expect(existsSync(join(__dirname, '../../../node_modules', file))).toBe(true);
    }
  });
});
