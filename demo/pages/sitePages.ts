/*
 * Builds the msw handlers for a small set of fixed web pages and one PDF, with every address made
 * by ctx.urls.page. The HTML pages are strings written here and wrapped by page(); most go through
 * sitePage, which adds the shared heading and note, while the challenge terms call page() directly
 * with a body of their own. The handlers keep no state between requests. Only the PDF handler
 * touches the disk, and it does so when a request arrives, not when the routes are built.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { http, HttpResponse, type HttpHandler } from 'msw';

import type { DemoContext } from '../state/context';
import { page } from './html';

/**
 * Pages of the brand's web site that the app links to. The app's brand-site setting defaults to
 * the demo host, so the demo serves them at the site's own paths.
 */
export function sitePageRoutes(ctx: DemoContext): HttpHandler[] {
  // msw answers with the first handler in the list that matches. The paths here don't compete,
  // apart from the two privacy spellings, which give the same page, so the order of this list
  // carries no meaning.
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
    // The profile's and the sign-up's links.
    sitePage(
      ctx,
      '/terms-of-use/',
      'Terms of Use',
      'Demo page: the sample terms of use of the Tidewrack app and web site.',
      '<p>By using the Tidewrack app you agree to order responsibly and to keep your sign-in codes to yourself. Prices and menus may differ by store.</p>',
    ),
    // The profile links the path with its closing slash, the challenge's FAQ without it.
    ...['/privacy-policy/', '/privacy-policy'].map((path) =>
      sitePage(
        ctx,
        path,
        'Privacy Policy',
        'Demo page: the sample privacy statement of the demo.',
        '<p>Tidewrack keeps the name, e-mail address, phone number and order history of Brinehall Rewards members to run the programme. We never sell them.</p>',
      ),
    ),
    sitePage(
      ctx,
      '/rewards',
      'Brinehall Rewards Overview',
      "Demo page: how the demo's rewards programme works.",
      '<p>Earn points on every order, redeem them for rewards and offers, and climb the order challenge.</p>',
    ),
    sitePage(
      ctx,
      '/hoardline/',
      'The Hoardline',
      "Demo page: the chain's news and stories.",
      '<p>Fresh catches, new stores and crew stories from up and down the coast.</p>',
    ),
    // The Rewards tab's help button: on the backend's own host, at its root.
    sitePage(
      ctx,
      '/loyalty-request',
      'Loyalty Questions & Missed Transactions',
      'Demo page: where members ask about Brinehall Rewards and claim coins for a missed visit.',
      '<p>Tell us the restaurant, the date and the total of your visit, and attach a photo of the receipt. Requests for participating restaurants are answered within three days; missed transactions are credited when asked for within 30 days of the date on the receipt.</p>',
    ),
    sitePage(
      ctx,
      '/request-account-information',
      'Request Change to Account',
      'Demo page: where members ask for a copy or a change of their account information.',
      '<p>Write to the crew with the e-mail address of your account and tell us what you would like to see or change.</p>',
    ),
    // The profile's contact, about and nutrition pages.
    sitePage(
      ctx,
      '/get-in-touch/',
      'Get in Touch',
      'Demo page: where guests write to the crew.',
      '<p>Questions about an order, a store or your rewards? Write to crew@tidewrack.example and a crew member answers within a day.</p>',
    ),
    sitePage(
      ctx,
      '/about/',
      'About Tidewrack',
      'Demo page: the story of the demo chain.',
      '<p>Tidewrack started as one fish shack on the pier and now fries, grills and steams seafood in stores up and down the coast.</p>',
    ),
    // The guide itself, as the site serves it; HEAD too, which a browser's frame host asks first.
    http.all(ctx.urls.page('/nutrition'), ({ request }) => {
      // http.all catches every method on this path, so the ones the guide does not support have to
      // be turned away here. The 405 names the two that work in its Allow header.
      if (request.method !== 'GET' && request.method !== 'HEAD') {
        return new HttpResponse(null, { status: 405, headers: { Allow: 'GET, HEAD' } });
      }
      // Checked on each request, because readFileSync throws when the file is missing. A demo
      // without the PDF answers 404 here and its other pages keep working.
      if (!existsSync(NUTRITION_GUIDE)) return new HttpResponse(null, { status: 404 });
      const file = readFileSync(NUTRITION_GUIDE);
      // HEAD gets the same headers as GET but no body. The file is read for HEAD as well, since
      // Content-Length has to give the size a GET would deliver.
      return new HttpResponse(request.method === 'HEAD' ? null : file, {
        headers: {
          'Content-Type': 'application/pdf',
          'Content-Length': String(file.byteLength),
          'Content-Disposition': 'inline; filename="nutrition-guide.pdf"',
        },
      });
    }),
  ];
}

/**
 * Declared below the function that uses it, which works because the handler reads it only when a
 * request comes in, long after the module has finished loading.
 */
const NUTRITION_GUIDE = join(__dirname, '..', 'public', 'nutrition-guide.pdf');

/**
 * Only the title's ampersand is escaped for the heading; note and body go into the HTML as they
 * stand, so they must already be valid markup. The escape replaces one ampersand, which is enough
 * for titles such as "Loyalty Questions & Missed Transactions".
 */
function sitePage(ctx: DemoContext, path: string, title: string, note: string, body: string) {
  return http.get(ctx.urls.page(path), () =>
    page({
      title,
      frameAncestors: [],
      body: `<h1>${title.replace('&', '&amp;')}</h1>\n<p class="demo">${note}</p>\n${body}`,
    }),
  );
}
