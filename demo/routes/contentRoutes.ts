import { http, type HttpHandler } from 'msw';

import { notFound, ok } from '../lib/http';
import type { DemoContext } from '../state/context';

/** The content proxy: one CMS story per path ("content?path=_app/home"). */
export function contentRoutes(ctx: DemoContext): HttpHandler[] {
  return [
    http.get(ctx.urls.v2(ctx.options.contentProxyPath), ({ request }) => {
      const path = new URL(request.url).searchParams.get('path') ?? '';
      // Only the stories the demo holds; the map is keyed by plain slugs, never by a path to read.
      const story = Object.prototype.hasOwnProperty.call(ctx.state.stories, path)
        ? ctx.state.stories[path]
        : undefined;
      return story ? ok(story) : notFound('Story not found.');
    }),
  ];
}
