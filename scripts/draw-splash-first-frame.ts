// Writes assets/images/splash-first-frame.svg: the start animation's first frame, drawn by the
// same player the web build uses (lottie-web's light SVG build) in headless chromium. The web
// build's HTML shows it until the bundle runs, so the brand paints before any script arrives.
// Run again after changing the animation: `npx tsx scripts/draw-splash-first-frame.ts`.
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { chromium } from 'playwright-core';

import { chromiumArgs, findChromium } from '../e2e/chromium';

const ROOT = resolve(__dirname, '..');
const TARGET = join(ROOT, 'assets', 'images', 'splash-first-frame.svg');

async function main() {
  const animation = JSON.parse(readFileSync(join(ROOT, 'assets', 'images', 'splash.json'), 'utf8'));
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
  try {
    const page = await browser.newPage();
    await page.setContent(
      `<div id="frame" style="width:${animation.w}px;height:${animation.h}px"></div>`,
    );
    await page.addScriptTag({
      path: require.resolve('lottie-web/build/player/lottie_light.min.js'),
    });
    const svg = await page.evaluate(`(() => {
      const item = lottie.loadAnimation({
        container: document.getElementById('frame'),
        renderer: 'svg',
        loop: false,
        autoplay: false,
        animationData: ${JSON.stringify(animation)},
        rendererSettings: { preserveAspectRatio: 'xMidYMid slice' },
      });
      item.goToAndStop(0, true);
      const drawn = document.querySelector('#frame svg');
      drawn.removeAttribute('style');
      drawn.setAttribute('width', '100%');
      drawn.setAttribute('height', '100%');
      drawn.setAttribute('aria-hidden', 'true');
      return drawn.outerHTML;
    })()`);
    // The live player numbers its own clip paths the same way: keep this one's id apart.
    const frame = (svg as string).replace(/__lottie_element_(\d+)/g, 'splash-first-frame-$1');
    writeFileSync(TARGET, `${frame}\n`);
    console.log(`wrote ${TARGET} (${Buffer.byteLength(frame)} bytes)`);
  } finally {
    await browser.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
