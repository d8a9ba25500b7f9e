// `npm run size`: the gzipped size of the web bundle and the size of the Android Hermes
// bytecode, so each change can see what it adds. `-- --no-build` measures the last builds.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { buildWeb, ROOT, WEB_DIST } from './build-web';
import { expoExport } from './expoEnv';

const ANDROID_DIST = join(ROOT, 'dist', 'android');

function filesUnder(directory: string, ending: string): string[] {
  if (!existsSync(directory)) return [];
  return readdirSync(directory, { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith(ending))
    .map((name) => join(directory, name));
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

function main() {
  if (!process.argv.includes('--no-build')) {
    buildWeb();
    // Hermes bytecode comes from the compiler shipped in node_modules; no device or SDK needed.
    expoExport('android', ANDROID_DIST, ROOT);
  }
  const rows: [string, string][] = [];
  for (const file of filesUnder(join(WEB_DIST, '_expo', 'static', 'js'), '.js')) {
    const raw = readFileSync(file);
    rows.push([
      `web ${file.slice(WEB_DIST.length + 1)}`,
      `${kb(raw.length)} raw, ${kb(gzipSync(raw, { level: 9 }).length)} gzipped`,
    ]);
  }
  for (const file of filesUnder(join(ANDROID_DIST, '_expo', 'static', 'js'), '.hbc')) {
    rows.push([
      `android ${file.slice(ANDROID_DIST.length + 1)}`,
      `${kb(statSync(file).size)} Hermes bytecode`,
    ]);
  }
  if (rows.length === 0) throw new Error('no bundle found: run without --no-build first');
  const width = Math.max(...rows.map(([name]) => name.length));
  for (const [name, size] of rows) console.log(`${name.padEnd(width)}  ${size}`);
}

main();
