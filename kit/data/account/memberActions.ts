/*
 * Covers the member's life cycle: signing up and in, refreshing the token, reading, updating and
 * deleting the member, and the password and lookup requests around them. Each action sends through
 * `AccountService` and resolves with the reply's body. `accountSlice` takes the token and member
 * from the sign-in, sign-up, refresh and read results, and clears its member data once a deletion
 * succeeds. The password, web sign-in and sign-up lookup results go only to the caller.
 */
import { Logger } from '../../core/logger/Logger';
import { createKitAsyncAction } from '../async/createKitAsyncAction';
import { createRecordAction } from '../async/createRecordAction';
import { recordReply } from '../async/replyShape';
import { AccountService, type PasswordUpdate } from './AccountService';
import { listOrEmpty } from './listOrEmpty';
import { fittingMember } from './memberShape';
import type { AuthTokenResponse, Headers, IMember, IMemberSignUp } from './types';

interface SignInArgs {
  payload: unknown;
  headers?: Headers;
}

interface SignUpArgs {
  payload: IMemberSignUp;
  headers?: Headers;
}

interface WebSigninArgs {
  cart_id?: number | string;
  push_token?: string;
  code?: unknown;
  redirect_uri?: string;
}

/** One endpoint for every kind of sign-in; the caller's payload decides which. */
export const signInMember = createRecordAction(
  'members/signInMember',
  async ({ payload, headers }: SignInArgs) =>
    (await AccountService.signInMember(payload, headers)).data as AuthTokenResponse,
);

/** Sends only while a token is held: there is nothing to refresh otherwise. */
export const refreshToken = createKitAsyncAction(
  'members/refreshToken',
  async (body: unknown, { getState }) => {
    // Without a token the action still fulfils, with undefined as its payload. The slice tests the
    // payload's `value`, so nothing is stored. It also tests the held token again on arrival,
    // since a sign-out can happen while this request is under way.
    if (!getState().account.accessToken) return undefined;
    return (await AccountService.refreshToken(body)).data as AuthTokenResponse;
  },
);

export const createMember = createRecordAction(
  'members/createMember',
  async ({ payload, headers }: SignUpArgs) =>
    (await AccountService.createMember(payload, headers)).data as AuthTokenResponse,
);

/**
 * The password is optional, and null is passed on as undefined. The slice clears the member data
 * only on success, so a failed deletion leaves the person signed in.
 */
export const deleteMember = createKitAsyncAction(
  'members/deleteMember',
  async (currentPassword: string | undefined | void) =>
    (await AccountService.deleteMember(currentPassword ?? undefined)).data,
);

/** The member read: a field of the wrong kind is left out here, before any screen reads it. */
export const getMember = createKitAsyncAction('members/getMember', async () => {
  const reply = recordReply<Record<string, unknown>>(
    (await AccountService.getMember()).data,
    'member',
  );
  // A reply with 42 as `first_name` gives a member without that field and `first_name` in
  // `dropped`; the remaining fields are kept.
  const { member, dropped } = fittingMember(reply);
  // Logs field names only, so no personal values end up in the log.
  if (dropped.length > 0) Logger.warn('Member reply: fields of the wrong kind left out', dropped);
  return member;
});

/**
 * Resolves with the raw reply, which has not passed `fittingMember`; the slice does not store it
 * as the member.
 */
export const updateMember = createRecordAction(
  'members/updateMember',
  async ({ member }: { member: IMember }) => (await AccountService.updateMember(member)).data,
);

export const forgotPassword = createKitAsyncAction(
  'members/forgotPassword',
  async (arg: { email?: string; recaptcha?: string }) =>
    (await AccountService.forgotPassword(arg)).data as { message?: string },
);

export const getUrlWebSignin = createRecordAction(
  'members/getUrlWebSignin',
  async ({ cart_id, push_token, code, redirect_uri }: WebSigninArgs) =>
    (await AccountService.getUrlWebSignin(cart_id, push_token, code, redirect_uri)).data as {
      url?: string;
    },
);

export const updatePassword = createKitAsyncAction(
  'members/updatePassword',
  async (arg: PasswordUpdate) => (await AccountService.updatePassword(arg)).data,
);

/**
 * A body that is not a list becomes an empty one, so no options and an unexpected reply look the
 * same to the caller.
 */
export const signUpOptions = createRecordAction(
  'members/signUpOptions',
  async ({ zip }: { zip?: string }) => listOrEmpty((await AccountService.signUpOptions(zip)).data),
);

export const signUpLookup = createRecordAction(
  'members/signUpLookup',
  async ({
    header,
    payload,
  }: {
    /**
     * The header is optional; without it the service receives undefined for `recaptcha`.
     */
    header?: { recaptcha?: string };
    payload: Record<string, unknown>;
  }) => listOrEmpty((await AccountService.signUpLookup(header?.recaptcha, payload)).data),
);
