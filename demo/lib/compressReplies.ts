import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import type { NextFunction, Request, Response } from 'express';

/** Replies smaller than this go as they are: compressing them saves less than it costs. */
export const MIN_COMPRESSED_BYTES = 1024;
const COMPRESSIBLE = /^(application\/(json|[\w.+-]+\+json)|text\/)/i;
// Brotli's middle quality: most of the gain at a fraction of the top level's time, as API
// servers compress on the fly.
const BROTLI_QUALITY = 5;

/** The encoding a reply takes for an Accept-Encoding header: brotli, else gzip, else none. */
export function replyEncoding(acceptEncoding: string | undefined): 'br' | 'gzip' | undefined {
  const accepted = new Set(
    (acceptEncoding ?? '')
      .split(',')
      .map((part) => part.trim().split(';'))
      .filter(([, quality]) => !/^q=0(\.0*)?$/.test(quality?.trim() ?? ''))
      .map(([name]) => name.trim().toLowerCase()),
  );
  if (accepted.has('br')) return 'br';
  if (accepted.has('gzip')) return 'gzip';
  return undefined;
}

function compress(body: Buffer, encoding: 'br' | 'gzip'): Buffer {
  return encoding === 'br'
    ? brotliCompressSync(body, { params: { [constants.BROTLI_PARAM_QUALITY]: BROTLI_QUALITY } })
    : gzipSync(body);
}

type Callback = (error?: Error | null) => void;

function asBuffer(chunk: unknown, encoding: unknown): Buffer {
  if (Buffer.isBuffer(chunk)) return chunk;
  if (chunk instanceof Uint8Array) return Buffer.from(chunk);
  return Buffer.from(String(chunk), typeof encoding === 'string' ? (encoding as never) : 'utf8');
}

/**
 * Compresses JSON and text replies as the client's Accept-Encoding allows, as an API server
 * does. The reply is held until it ends (the backend's replies are small and whole), then sent
 * compressed with its new length; anything else passes as it was written.
 */
export function compressReplies() {
  return (req: Request, res: Response, next: NextFunction) => {
    res.vary('Accept-Encoding');
    const encoding = replyEncoding(req.headers['accept-encoding']);
    if (!encoding || req.method === 'HEAD') {
      next();
      return;
    }
    const chunks: Buffer[] = [];
    const end = res.end.bind(res) as (body?: Buffer, callback?: () => void) => Response;

    res.write = ((chunk: unknown, chunkEncoding?: unknown, callback?: Callback) => {
      chunks.push(asBuffer(chunk, chunkEncoding));
      const done = typeof chunkEncoding === 'function' ? chunkEncoding : callback;
      if (typeof done === 'function') process.nextTick(done);
      return true;
    }) as Response['write'];

    res.end = ((chunk?: unknown, chunkEncoding?: unknown, callback?: () => void) => {
      let done = callback;
      if (typeof chunk === 'function') done = chunk as () => void;
      else if (chunk !== undefined && chunk !== null) chunks.push(asBuffer(chunk, chunkEncoding));
      if (typeof chunkEncoding === 'function') done = chunkEncoding as () => void;
      const body = Buffer.concat(chunks);
      const type = String(res.getHeader('Content-Type') ?? '');
      if (
        body.length >= MIN_COMPRESSED_BYTES &&
        COMPRESSIBLE.test(type) &&
        !res.getHeader('Content-Encoding')
      ) {
        const compressed = compress(body, encoding);
        res.setHeader('Content-Encoding', encoding);
        res.setHeader('Content-Length', compressed.length);
        return end(compressed, done);
      }
      if (chunks.length > 0) res.setHeader('Content-Length', body.length);
      return end(body, done);
    }) as Response['end'];

    next();
  };
}
