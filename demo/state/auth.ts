import { fail } from '../lib/http';
import { makeAccessToken } from '../lib/ids';
import { DAY, MINUTE } from '../lib/time';
import type { DemoContext } from './context';
import { signInUser } from './loyalty';
import type { Member } from './types';

/** An expired token can still be traded for a new one for this long after it was issued. */
export const REFRESH_WINDOW_MS = 30 * DAY;

export const INVALID_TOKEN = 'Invalid access token.';

/** How long a renewed token keeps working for calls already on their way. */
export const REFRESH_GRACE_MS = MINUTE;

/** The sign-in reply (`AuthTokenResponse`); `expires` is the expiry as Unix seconds. */
export function issueToken(ctx: DemoContext, member: Member) {
  const issuedAt = ctx.now();
  const expiresAt = issuedAt + ctx.options.tokenTtlSeconds * 1000;
  const iat = Math.floor(issuedAt / 1000);
  const exp = Math.floor(expiresAt / 1000);
  const value = makeAccessToken({ sub: String(member.id), iat, exp });
  ctx.state.tokens.set(value, { memberId: member.id, issuedAt, expiresAt });
  return { value, expires: exp, provider: 'thanx', version: '1', user: signInUser(member) };
}

export type Caller =
  | { kind: 'member'; member: Member; token: string }
  | { kind: 'guest' }
  | { kind: 'refused'; response: Response };

/**
 * Who is calling: the member whose live token the "token" header holds, a guest when there is
 * no token, or a refusal for a token the demo did not issue or that has run out.
 */
export function callerOf(ctx: DemoContext, request: Request): Caller {
  const token = request.headers.get('token');
  if (!token) return { kind: 'guest' };
  const record = ctx.state.tokens.get(token);
  const member = record ? ctx.state.members.get(record.memberId) : undefined;
  if (!record || !member || record.expiresAt <= ctx.now()) {
    return { kind: 'refused', response: fail(401, INVALID_TOKEN, { error: 'invalid_token' }) };
  }
  return { kind: 'member', member, token };
}

/** The signed-in member, or the reply to send when there is none. */
export function requireMember(ctx: DemoContext, request: Request): Member | Response {
  const caller = callerOf(ctx, request);
  if (caller.kind === 'member') return caller.member;
  if (caller.kind === 'refused') return caller.response;
  return fail(401, 'Please sign in to continue.', { error: 'unauthenticated' });
}

export function revokeMemberTokens(ctx: DemoContext, memberId: number): void {
  for (const [token, record] of ctx.state.tokens) {
    if (record.memberId === memberId) ctx.state.tokens.delete(token);
  }
}

/** Text of an e-mail or phone for the demo's log, with most of it hidden. */
export function maskDestination(value: string): string {
  if (value.includes('@')) {
    const [local, domain] = value.split('@');
    return `${local.slice(0, 1)}***@${domain}`;
  }
  return `***${value.slice(-4)}`;
}
