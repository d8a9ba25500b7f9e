/*
 * Asks the demo's handlers for the brand site's pages through ordinary `fetch` calls, which msw
 * intercepts inside the test process, so no port is opened. It covers the HTML pages, the
 * nutrition PDF and the methods that address accepts.
 */
import { setupServer } from 'msw/node';

import { brandSitePage } from '../app/common/utils/brandSitePage';
import { createDemoBackend } from './backend';

const backend = createDemoBackend({ log: () => undefined });
const server = setupServer(...backend.handlers);

// A request that no handler matches fails the test instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

describe("the brand site's account pages", () => {
  it.each([
    ['/get-in-touch/', 'Get in Touch'],
    ['/about/', 'About Tidewrack'],
  ])('%s is a page of its own', async (path, title) => {
    const reply = await fetch(brandSitePage(path));
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toMatch(/text\/html/);
    expect(await reply.text()).toContain(`<h1>${title}</h1>`);
  });

  it('answers "/nutrition" with the guide as a PDF, and HEAD with its headers alone', async () => {
    const reply = await fetch(brandSitePage('/nutrition'));
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toBe('application/pdf');
    const bytes = Buffer.from(await reply.arrayBuffer());
    expect(bytes.subarray(0, 5).toString()).toBe('%PDF-');

    const head = await fetch(brandSitePage('/nutrition'), { method: 'HEAD' });
    expect(head.status).toBe(200);
    // HEAD must announce the same length that GET delivered, although its own body is empty.
    expect(head.headers.get('content-length')).toBe(String(bytes.byteLength));
    expect((await head.arrayBuffer()).byteLength).toBe(0);

    expect((await fetch(brandSitePage('/nutrition'), { method: 'POST' })).status).toBe(405);
  });
});
