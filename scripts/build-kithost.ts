// Exports the kit host (kithost/: a page of its own that mounts the kit's families for the
// browser flows) to dist/kithost. It is a project of its own, so nothing of it reaches the app's
// build; it calls the same demo backend and draws in the same text faces as the app's web build.
import { spawnSync } from 'node:child_process';
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { demoWebBuildEnv, ROOT } from './build-web';
import { expoExport } from './expoEnv';

export const KITHOST_ROOT = join(ROOT, 'kithost');
export const KITHOST_DIST = join(ROOT, 'dist', 'kithost');

/** Puts the text faces' rules into the page's head. */
export function withTextFaces(html: string, fontFaces: string): string {
  if (!html.includes('</head>')) throw new Error('index.html lacks its head');
  return html.replace('</head>', `<style id="text-faces">${fontFaces.trim()}</style></head>`);
}

export function buildKitHost(outputDir = KITHOST_DIST): string {
  expoExport('web', outputDir, KITHOST_ROOT, { env: demoWebBuildEnv() });
  const fonts = spawnSync(
    process.execPath,
    ['--import', 'tsx', join(ROOT, 'scripts', 'webFonts.ts'), outputDir],
    { cwd: ROOT, stdio: 'inherit' },
  );
  if (fonts.status !== 0) throw new Error(`web fonts failed (${fonts.status})`);
  const css = join(outputDir, 'fonts.css');
  const index = join(outputDir, 'index.html');
  writeFileSync(index, withTextFaces(readFileSync(index, 'utf8'), readFileSync(css, 'utf8')));
  rmSync(css);
  return outputDir;
}

if (require.main === module) {
  buildKitHost();
  console.log(`kit host in ${KITHOST_DIST}`);
}
