// What the web export lacks for a first visit, added after `expo export`: the start screen's
// first frame and the brand's icon in the HTML itself, the shared chunk left to the first screen
// fetched on demand, and every text file precompressed.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import { FIRST_FRAME_ID } from '../app/shell/screens/Splash/firstFrame';

const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf', '.otf', '.wasm']);
// Below this a compressed copy saves less than its headers cost.
const MIN_COMPRESSIBLE_BYTES = 1024;

/**
 * Puts the first frame of the start animation behind the app's root, on the brand's
 * background, names the icon and the text faces. The app takes the frame away once its own
 * player draws.
 */
export function decorateIndexHtml(
  html: string,
  {
    frameSvg,
    background,
    fontFaces = '',
    iconUrl = '/favicon.svg',
  }: { frameSvg: string; background: string; fontFaces?: string; iconUrl?: string },
): string {
  const head = [
    // Every text family, fetched by the browser the first time it draws in it.
    `<style id="text-faces">${fontFaces.trim()}</style>`,
    `<link rel="icon" href="${iconUrl}" type="image/svg+xml" />`,
    `<meta name="theme-color" content="${background}" />`,
    `<style id="first-frame">html,body{background:${background}}` +
      `#${FIRST_FRAME_ID}{position:fixed;inset:0;z-index:0;pointer-events:none}` +
      '#root{position:relative;z-index:1}</style>',
  ].join('');
  const frame = `<div id="${FIRST_FRAME_ID}">${frameSvg.trim()}</div>`;
  if (!html.includes('</head>') || !html.includes('<div id="root">')) {
    throw new Error('index.html lacks its head or its root element');
  }
  return html
    .replace('</head>', `${head}</head>`)
    .replace('<div id="root">', `${frame}<div id="root">`);
}

// Metro's name for the loader of chunks fetched on demand (the web build's global prefix is "").
const CHUNK_LOADER = '__loadBundleAsync';
const SHARED_CHUNK_TAG = /<script src="([^"]*\/__common-[^"]*\.js)" defer><\/script>/;

/**
 * The script that stands in for the shared chunk's tag: it wraps the chunk loader, which the
 * bundle installs as it starts, so that any chunk fetched on demand fetches the shared one
 * first. The loader keeps what arrived and forgets what failed, so a later try fetches anew.
 */
export function sharedChunkLoader(sharedChunk: string): string {
  return (
    `(function(){var shared=${JSON.stringify(sharedChunk)},load;` +
    `Object.defineProperty(globalThis,${JSON.stringify(CHUNK_LOADER)},{configurable:true,` +
    'get:function(){return load},' +
    'set:function(real){load=real&&function(path){return real(shared).then(function(){return real(path)})}}})})()'
  );
}

/**
 * The export's shared chunk holds what two chunks fetched on demand both use, and nothing the
 * start runs (that stays in the entry chunk); the page still fetches it at start. Here it is
 * fetched with the first chunk fetched on demand instead.
 */
export function deferSharedChunk(html: string): string {
  const tag = SHARED_CHUNK_TAG.exec(html);
  if (!tag) return html;
  return html.replace(tag[0], `<script>${sharedChunkLoader(tag[1])}</script>`);
}

function filesIn(directory: string): string[] {
  return readdirSync(directory, { recursive: true, encoding: 'utf8' }).map((name) =>
    join(directory, name),
  );
}

/** Writes a .gz and a .br beside every text file worth compressing; returns how many. */
export function precompress(directory: string): number {
  let count = 0;
  for (const file of filesIn(directory)) {
    if (!COMPRESSIBLE.has(extname(file)) || !statSync(file).isFile()) continue;
    const data = readFileSync(file);
    if (data.length < MIN_COMPRESSIBLE_BYTES) continue;
    writeFileSync(`${file}.gz`, gzipSync(data, { level: 9 }));
    writeFileSync(
      `${file}.br`,
      brotliCompressSync(data, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
          [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
        },
      }),
    );
    count += 1;
  }
  return count;
}

/** The finishing steps of a web export in `outputDir`. */
export function finishWebBuild(
  outputDir: string,
  { root, background }: { root: string; background: string },
): void {
  const index = join(outputDir, 'index.html');
  const frameSvg = readFileSync(join(root, 'assets', 'images', 'splash-first-frame.svg'), 'utf8');
  // The subsetter is asynchronous and this step is not: it runs as a process of its own.
  const fonts = spawnSync(
    process.execPath,
    ['--import', 'tsx', join(root, 'scripts', 'webFonts.ts'), outputDir],
    { cwd: root, stdio: 'inherit' },
  );
  if (fonts.status !== 0) throw new Error(`web fonts failed (${fonts.status})`);
  const fontFaces = readFileSync(join(outputDir, 'fonts.css'), 'utf8');
  rmSync(join(outputDir, 'fonts.css'));
  // Named by its content, so the browser keeps it and never asks again on the same visit.
  const icon = readFileSync(join(root, 'assets', 'images', 'favicon.svg'));
  const iconName = `favicon.${createHash('md5').update(icon).digest('hex')}.svg`;
  writeFileSync(join(outputDir, iconName), icon);
  writeFileSync(
    index,
    deferSharedChunk(
      decorateIndexHtml(readFileSync(index, 'utf8'), {
        frameSvg,
        background,
        fontFaces,
        iconUrl: `/${iconName}`,
      }),
    ),
  );

  precompress(outputDir);
}
