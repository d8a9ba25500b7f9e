// What the web export lacks for a first visit, added after `expo export`: the start screen's
// first frame and the brand's icon in the HTML itself, the shared chunk cut into parts that
// come with the chunks fetched on demand that need them, and every text file precompressed.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { basename, extname, join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import { PAGE_PLAYER_SCRIPT_ID } from '../app/common/components/WebLottie/pagePlayer';
import { FIRST_FRAME_ID } from '../app/shell/screens/Splash/firstFrame';
import { SPLASH_SPEED, splashAnimation } from '../app/shell/screens/Splash/splashAnimation';
import { earlySplashScript, lightPlayerSource, pagePlayerScript } from './earlySplash';
import { pageStoryReadScript, type PageStoryRead } from './pageStoryRead';
import { splitSharedChunk } from './sharedChunkParts';

const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf', '.otf', '.wasm']);
// Below this a compressed copy saves less than its headers cost.
const MIN_COMPRESSIBLE_BYTES = 1024;

/**
 * Puts the first frame of the start animation behind the app's root, on the brand's
 * background, names the icon and the text faces, and opens the connections to the API's host.
 * The early script (`earlyScriptUrl`) plays the animation over that frame on the player of
 * `playerScriptUrl` before the bundle has come; the app's splash takes it over, or, on a page
 * without it, plays its own and takes the frame away once it draws.
 */
export function decorateIndexHtml(
  html: string,
  {
    frameSvg,
    background,
    fontFaces = '',
    iconUrl = '/favicon.svg',
    apiOrigin,
    earlyScriptUrl,
    playerScriptUrl,
    storyRead,
  }: {
    frameSvg: string;
    background: string;
    fontFaces?: string;
    iconUrl?: string;
    apiOrigin?: string;
    earlyScriptUrl?: string;
    playerScriptUrl?: string;
    storyRead?: PageStoryRead;
  },
): string {
  const head = [
    // Home's story leaves as the page starts, before anything else is asked for.
    ...(storyRead ? [`<script>${pageStoryReadScript(storyRead)}</script>`] : []),
    // The splash's content reads and Home's pictures come from the API's host: its connections
    // open while the bundle downloads (one for the reads, one for the pictures).
    ...(apiOrigin
      ? [
          `<link rel="preconnect" href="${apiOrigin}" crossorigin />`,
          `<link rel="preconnect" href="${apiOrigin}" />`,
        ]
      : []),
    // Every text family, fetched by the browser the first time it draws in it.
    `<style id="text-faces">${fontFaces.trim()}</style>`,
    `<link rel="icon" href="${iconUrl}" type="image/svg+xml" />`,
    `<meta name="theme-color" content="${background}" />`,
    `<style id="first-frame">html,body{background:${background}}` +
      `#${FIRST_FRAME_ID}{position:fixed;inset:0;z-index:0;pointer-events:none}` +
      '#root{position:relative;z-index:1}</style>',
  ].join('');
  // Asked for first and at high priority, ahead of the bundle's own tags: they run as soon as
  // they have come, with the frame they play over already parsed, and wait for nothing but each
  // other. The player's element stays, so the app's animations know the player's address.
  const early = [
    playerScriptUrl
      ? `<script id="${PAGE_PLAYER_SCRIPT_ID}" src="${playerScriptUrl}" async fetchpriority="high"></script>`
      : '',
    earlyScriptUrl ? `<script src="${earlyScriptUrl}" async fetchpriority="high"></script>` : '',
  ].join('');
  const frame = `<div id="${FIRST_FRAME_ID}">${frameSvg.trim()}</div>${early}`;
  if (!html.includes('</head>') || !html.includes('<div id="root">')) {
    throw new Error('index.html lacks its head or its root element');
  }
  return html
    .replace('</head>', `${head}</head>`)
    .replace('<div id="root">', `${frame}<div id="root">`);
}

// The chunks fetched on demand that must bring only what they draw: the sheets and the alert
// box's modal, which open over the first screen, and the first tab, fetched while the splash
// plays. The other screens fetch every shared part they touch.
const FIRST_TAB_CHUNK = 'BottomTabNavigator';
const LOAD_ONLY_WHAT_THEY_DRAW = new Set([
  'GuestSheet',
  'OrderConfirmationSheet',
  'alertModalLibrary',
  FIRST_TAB_CHUNK,
]);

/** The chunks the page fetches on demand: every chunk its own tags do not load. */
function onDemandChunks(outputDir: string, html: string): string[] {
  const directory = join(outputDir, '_expo', 'static', 'js', 'web');
  const tagged = new Set(
    [...html.matchAll(/<script src="([^"]+)"/g)].map((tag) => basename(tag[1])),
  );
  return readdirSync(directory)
    .filter((name) => name.endsWith('.js') && !tagged.has(name))
    .map((name) => join(directory, name));
}

const md5 = (data: string | Buffer) => createHash('md5').update(data).digest('hex');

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
  {
    root,
    background,
    apiOrigin,
    storyRead,
  }: { root: string; background: string; apiOrigin?: string; storyRead?: PageStoryRead },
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
  const iconName = `favicon.${md5(icon)}.svg`;
  writeFileSync(join(outputDir, iconName), icon);
  const exported = readFileSync(index, 'utf8');
  const split = splitSharedChunk(outputDir, exported, onDemandChunks(outputDir, exported), (name) =>
    LOAD_ONLY_WHAT_THEY_DRAW.has(name),
  );
  // Both named by their content, as the bundle's chunks are: the browser keeps them.
  const playerScript = pagePlayerScript(lightPlayerSource());
  const playerPath = `/_expo/static/js/web/lottie-${md5(playerScript)}.js`;
  writeFileSync(join(outputDir, playerPath), playerScript);
  const earlyScript = earlySplashScript({
    animation: splashAnimation,
    speed: SPLASH_SPEED,
  });
  const earlyPath = `/_expo/static/js/web/splash-${md5(earlyScript)}.js`;
  writeFileSync(join(outputDir, earlyPath), earlyScript);
  writeFileSync(
    index,
    decorateIndexHtml(split, {
      frameSvg,
      background,
      fontFaces,
      iconUrl: `/${iconName}`,
      apiOrigin,
      earlyScriptUrl: earlyPath,
      playerScriptUrl: playerPath,
      storyRead,
    }),
  );

  precompress(outputDir);
}
