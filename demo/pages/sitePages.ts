import { http, type HttpHandler } from 'msw';

import type { DemoContext } from '../state/context';
import { page } from './html';

/**
 * Pages of the brand's web site that the app links to. The app's brand-site setting defaults to
 * the demo host, so the demo serves them at the site's own paths.
 */
export function sitePageRoutes(ctx: DemoContext): HttpHandler[] {
  return [
    http.get(ctx.urls.page('/challenge-terms/'), () =>
      page({
        title: 'Deepline Challenge: Terms & Conditions',
        frameAncestors: [],
        body: `<h1>Deepline Challenge: Terms &amp; Conditions</h1>
<p class="demo">Demo page: the sample terms of the demo's order challenge.</p>
<p>Brinehall Rewards members register for the Deepline Challenge in the Tidewrack app. From
February 16 to April 26, 2026, each completed online order of $5 or more unlocks one of five
levels: Shrimp, Sardine, Mackerel, Barracuda and Great White.</p>
<p>Members who reach the Great White level are entered for a chance to win a $5,000 Deepline
Fishing Vacation Getaway. No purchase beyond the qualifying orders is necessary. Fishing
optional.</p>`,
      }),
    ),
  ];
}
