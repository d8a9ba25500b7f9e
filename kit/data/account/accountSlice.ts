/*
 * Keeps the account state in the store: token, member, loyalty data, favorites, payments and the
 * orders being followed. Reducers write values handed in directly, while the outcomes of the async
 * actions come in through `extraReducers`. There a tracking helper starts and settles the shared
 * loading state, and a per-action case then writes the payload. Cases for member data pass
 * `mayStore` first, so a reply that lands after a sign-out is dropped. Sign-in replies go through
 * `applyAuthReply`, and sign-out and account deletion share `clearMemberData`, which leaves device
 * data such as the push registration in place.
 */
import { createSlice, type Action, type PayloadAction } from '@reduxjs/toolkit';

import {
  resetRuns,
  settleRun,
  startSimpleRun,
  startTrackedRun,
  type SharedRequestTracking,
} from '../async/loadingForms';
import type { IDeliveryLocation, ILocation } from '../location/types';
import type { IOrder } from '../order/types';
import {
  deleteFavoriteLocation,
  deleteFavoriteOrder,
  deleteSavedAddress,
  getFavoriteLocations,
  getFavoriteOrders,
  getSavedAddress,
  getSavedPayments,
  postSavedAddress,
  saveFavoriteLocation,
  saveFavoriteOrder,
} from './favoriteActions';
import {
  addAccountRewards,
  getBadges,
  getChallenges,
  getRedeemablesBalance,
  getRewardsBalance,
  getRewardsHistory,
  getRichMessages,
  patchActivateReward,
  patchFinalizeReward,
  postRedeemablesCodes,
  postRewardOffers,
  postRewardsCodes,
  putExchangePoints,
} from './loyaltyActions';
import {
  createMember,
  deleteMember,
  getMember,
  refreshToken,
  signInMember,
  updateMember,
} from './memberActions';
import { fittingMember } from './memberShape';
import { getOrderStatus, notifyArrival } from './orderTrackingActions';
import { trackOrder } from './orderTracking';
import { getFlowCode, getReceiptUrl, putOnPresignedURL, uploadReceipt } from './receiptActions';
import type {
  AccessToken,
  AuthTokenResponse,
  IBadge,
  IChallenge,
  IMarketPlace,
  IMember,
  IRedeemableBalance,
  IRewardsBalance,
  IRichMessages,
  ReceivedFields,
  SavedPayment,
} from './types';

/**
 * The account state plus the loading fields of `SharedRequestTracking`, which the tracked and
 * simple actions registered below all share. One `loading` value therefore speaks for many
 * requests, not for a single one.
 */
export interface AccountState extends SharedRequestTracking {
  member?: IMember;
  pushRegistrationId?: string;
  accessToken?: AccessToken;
  challenges: IChallenge[];
  badges: IBadge[];
  richMessages: IRichMessages;
  favoriteLocations: ILocation[];
  favoriteOrders: IOrder[];
  savedPayments: SavedPayment[];
  /**
   * Filled by the `getSavedAddress` action. The similarly named `savedAddress` is written only by
   * the `setSavedAddress` and `resetSavedAddress` reducers, and a sign-out does not clear it.
   */
  favoriteAddresses: ReceivedFields[];
  flowcode?: string;
  rewardsBalance?: IRewardsBalance;
  redeemableBalance?: IRedeemableBalance;
  marketPlace: IMarketPlace;
  redeemablesCodes?: unknown;
  rewardsCodes?: unknown;
  rewardsHistory?: unknown;
  marketing: unknown[];
  savedAddress?: IDeliveryLocation[];
  selectedLocation?: ILocation;
  currentSubmittedOrders: IOrder[];
  reviewPopUp: boolean;
  firstLaunch: boolean;
}

/**
 * Lists start as empty arrays and single records as undefined. Both flags start true and change
 * only through their own reducers, so signing out does not set them back.
 */
export const initialAccountState: AccountState = {
  member: undefined,
  pushRegistrationId: undefined,
  accessToken: undefined,
  loading: 'idle',
  currentRequestId: undefined,
  runningRequestIds: [],
  challenges: [],
  badges: [],
  richMessages: [],
  favoriteLocations: [],
  favoriteOrders: [],
  savedPayments: [],
  favoriteAddresses: [],
  flowcode: undefined,
  rewardsBalance: undefined,
  redeemableBalance: undefined,
  marketPlace: [],
  redeemablesCodes: undefined,
  rewardsCodes: undefined,
  rewardsHistory: [],
  marketing: [],
  savedAddress: undefined,
  selectedLocation: undefined,
  currentSubmittedOrders: [],
  reviewPopUp: true,
  firstLaunch: true,
};

/**
 * A provider outside this set can still deliver a token, but its reply never fills in the member.
 */
const TOKEN_PROVIDERS = new Set(['thanx', 'punchh']);
/**
 * The fields copied from the user in a sign-in or sign-up reply. Anything else that user carries,
 * such as the opt-in flags, reaches the state only by way of `getMember` or `setMember`.
 */
const MEMBER_FIELDS = ['dob', 'email', 'first_name', 'gender', 'id', 'last_name', 'phone', 'zip'];

/**
 * Renames the reply's `value` to the `token` the state holds. The casts check nothing at run time,
 * so a caller that needs a real token has to test `value` first, as `applyAuthReply` does.
 */
function tokenFrom({ value, expires, provider, version }: AuthTokenResponse): AccessToken {
  return { expires: expires as AccessToken['expires'], token: value as string, provider, version };
}

/**
 * Copies the listed fields one by one, then lets `fittingMember` leave out those of the wrong
 * kind. The names of the dropped fields are ignored here, whereas `getMember` logs them.
 */
function memberFrom(user: Record<string, unknown>): IMember {
  const picked: Record<string, unknown> = {};
  for (const field of MEMBER_FIELDS) picked[field] = user[field];
  return fittingMember(picked).member;
}

/**
 * Sign-in and sign-up replies: the token, and for the providers that send the user, the member.
 * A reply without a token (a one-time-code request answers with a session) stores nothing.
 * The orders placed before signing in stay followed: sign-out is what empties that list.
 */
function applyAuthReply(
  state: AccountState,
  payload: AuthTokenResponse | undefined,
  buildsMember: (provider: string) => boolean,
): void {
  // An empty reply is read as an empty record, so the test for `value` below ends the call and the
  // token already held stays.
  const reply = payload ?? {};
  if (!reply.value) return;
  state.accessToken = tokenFrom(reply);
  const { provider, user } = reply;
  // The token is already stored at this point, so these tests decide only about the member.
  // `buildsMember` lets the two callers differ: sign-up accepts both listed providers, sign-in
  // just one. A sign-in reply from the other provider updates the token and leaves `state.member`
  // as it was.
  if (provider && TOKEN_PROVIDERS.has(provider) && buildsMember(provider) && user) {
    // A user sent as plain text or a number has no fields to pick from, so it is passed over.
    if (typeof user === 'object') state.member = memberFrom(user);
  }
}

/**
 * A late reply to a member read must not bring back what a sign-out cleared: member data is
 * stored only while someone is signed in (an empty reply may always clear).
 */
function mayStore(state: AccountState, payload: unknown): boolean {
  // Either one counts as signed in, because `applyAuthReply` can store a token without a member.
  // Undefined and null pass even when nobody is signed in, and the case then writes them as they
  // came unless it converts them itself.
  return payload === undefined || payload === null || Boolean(state.member || state.accessToken);
}

/** Everything bound to the member: what sign-out and account deletion leave behind is device data. */
function clearMemberData(state: AccountState): void {
  state.member = undefined;
  state.accessToken = undefined;
  state.rewardsBalance = undefined;
  state.redeemableBalance = undefined;
  state.flowcode = undefined;
  // Cleared code lists become empty arrays here but undefined in `clearRewardCodes` and
  // `clearRedeemablesCodes`, so a reader has to take both forms as no codes.
  state.redeemablesCodes = [];
  state.rewardsCodes = [];
  state.rewardsHistory = [];
  state.richMessages = [];
  state.marketPlace = [];
  state.challenges = [];
  state.badges = [];
  state.favoriteLocations = [];
  state.favoriteOrders = [];
  state.favoriteAddresses = [];
  state.savedPayments = [];
  state.marketing = [];
  // Orders go too, so a status reply arriving later is handed to `trackOrder` with an empty list.
  state.currentSubmittedOrders = [];
}

/**
 * Only the three action types are needed for registration, which lets thunks with different
 * arguments and results go through the same helper.
 */
type AnyThunk = {
  pending: { type: string };
  fulfilled: { type: string };
  rejected: { type: string };
};

/** What the cases read of an outcome action. */
interface Outcome {
  type: string;
  payload?: unknown;
  meta: { requestId: string; arg?: unknown };
}

/**
 * Writes a fulfilled payload into the state. It changes the draft that Redux Toolkit passes in, so
 * it needs to return nothing.
 */
type Store = (state: AccountState, action: Outcome) => void;

const accountSlice = createSlice({
  name: 'account',
  initialState: initialAccountState,
  reducers: {
    setAccessToken(state, action: PayloadAction<AuthTokenResponse>) {
      // An absent payload is read as an empty record, since `tokenFrom` takes its argument apart
      // and would throw on undefined.
      state.accessToken = tokenFrom(action.payload ?? {});
    },
    /** Puts back the token and member a sign-in found, when that sign-in could not finish. */
    restoreSignIn(state, action: PayloadAction<{ accessToken?: AccessToken; member?: IMember }>) {
      // Both fields are overwritten, also with undefined: restoring from a state without a member
      // removes the one the unfinished sign-in stored.
      state.accessToken = action.payload.accessToken;
      state.member = action.payload.member;
    },
    setPushRegistrationId(state, action: PayloadAction<string | undefined>) {
      state.pushRegistrationId = action.payload;
    },
    resetAccountLoading(state) {
      resetRuns(state);
    },
    setMember(state, action: PayloadAction<IMember | undefined>) {
      state.member = action.payload;
    },
    // Replaces the whole list despite the singular name, so a caller adding one order has to pass
    // the earlier ones along with it.
    setCurrentSubmittedOrder(state, action: PayloadAction<IOrder[]>) {
      state.currentSubmittedOrders = action.payload;
    },
    setSavedAddress(state, action: PayloadAction<IDeliveryLocation[] | undefined>) {
      state.savedAddress = action.payload;
    },
    resetSavedAddress(state) {
      state.savedAddress = undefined;
    },
    setFavoriteLocations(state, action: PayloadAction<ILocation[]>) {
      state.favoriteLocations = action.payload;
    },
    // Appends rather than replaces, and keeps duplicates: dispatching the same entry twice leaves
    // two of them. The list shrinks only when the member data is cleared.
    setMarketing(state, action: PayloadAction<unknown>) {
      state.marketing = [...state.marketing, action.payload];
    },
    setFirstLaunch(state, action: PayloadAction<boolean>) {
      state.firstLaunch = action.payload;
    },
    setReviewPopUp(state, action: PayloadAction<boolean>) {
      state.reviewPopUp = action.payload;
    },
    clearRewardCodes(state) {
      state.rewardsCodes = undefined;
    },
    clearRedeemablesCodes(state) {
      state.redeemablesCodes = undefined;
    },
    setReadRichMessages(state, action: PayloadAction<IRichMessages>) {
      state.richMessages = action.payload;
    },
    signOut(state) {
      clearMemberData(state);
    },
  },
  extraReducers: (builder) => {
    // Every form settles only its own run; the result of a fulfilled run is always applied.
    const outcome = (action: Action) => action as Outcome;
    // Takes the function that marks a run as started and returns a registrar for thunks. `tracked`
    // and `simple` differ only in that function; settling and storing are the same for both. Each
    // thunk may be registered once, as Redux Toolkit throws on a second case for the same action
    // type.
    const track =
      (start: (state: AccountState, action: Outcome) => void) =>
      (thunk: AnyThunk, store?: Store) => {
        builder
          .addCase(thunk.pending.type, (state: AccountState, action: Action) =>
            start(state, outcome(action)),
          )
          .addCase(thunk.fulfilled.type, (state: AccountState, action: Action) => {
            // The run is settled before the payload is stored, and whether or not a `store` was
            // given. Actions registered without one change nothing but the loading state.
            settleRun(state, outcome(action));
            store?.(state, outcome(action));
          })
          .addCase(thunk.rejected.type, (state: AccountState, action: Action) =>
            settleRun(state, outcome(action)),
          );
      };
    const tracked = track(startTrackedRun);
    const simple = track(startSimpleRun);
    // Replies are stored as the backend sends them: each case names the record it holds.
    const memberData =
      <P>(write: (state: AccountState, payload: P) => void): Store =>
      (state, { payload }) => {
        // Wraps a write so that it happens only if `mayStore` agrees at the moment the reply
        // arrives, not when the request was sent. The cast to `P` is a promise by the registering
        // case, not a check.
        if (mayStore(state, payload)) write(state, payload as P);
      };
    const authReply = (payload: unknown) => payload as AuthTokenResponse | undefined;

    // Every provider passes this callback, which leaves `TOKEN_PROVIDERS` as the only limit on who
    // may fill in the member.
    tracked(createMember, (state, { payload }) =>
      applyAuthReply(state, authReply(payload), () => true),
    );
    // The update's reply is not stored. `state.member` keeps its old fields until `setMember` or a
    // new `getMember` replaces them.
    tracked(updateMember);
    tracked(signInMember, (state, { payload }) =>
      applyAuthReply(state, authReply(payload), (provider) => provider === 'thanx'),
    );
    tracked(
      getMember,
      memberData<IMember>((state, member) => {
        // The member is replaced, not merged, so fields missing from this reply disappear from the
        // state.
        state.member = member;
      }),
    );
    // Not wrapped in `memberData`, as clearing has to work in any state.
    tracked(deleteMember, (state) => {
      clearMemberData(state);
      // Must follow `clearMemberData`, which sets the history to an empty array. After a deletion
      // it is undefined, after a plain sign-out an empty list.
      state.rewardsHistory = undefined;
    });
    tracked(
      getSavedAddress,
      memberData<ReceivedFields[]>((state, list) => {
        state.favoriteAddresses = list;
      }),
    );
    tracked(postSavedAddress);
    // The reply is not used: the id to remove is the argument the action was dispatched with, read
    // from `meta.arg`.
    tracked(deleteSavedAddress, (state, { meta }) => {
      // An empty reply to `getSavedAddress` may have stored undefined or null here, hence the
      // fallback.
      const list = state.favoriteAddresses ?? [];
      // Strict comparison, so the id must have the same type as in the list. Only the first match
      // goes: with ids 3, 7, 7 and argument 7, `at` is 1 and 3, 7 remain. Without a match the list
      // keeps its identity.
      const at = list.findIndex((entry) => entry?.id === meta.arg);
      if (at >= 0) state.favoriteAddresses = list.filter((_, index) => index !== at);
    });
    tracked(
      getFavoriteLocations,
      memberData<ILocation[]>((state, stores) => {
        state.favoriteLocations = stores;
      }),
    );
    tracked(saveFavoriteLocation);
    tracked(deleteFavoriteLocation);
    tracked(getReceiptUrl);
    tracked(putOnPresignedURL);
    tracked(uploadReceipt);
    tracked(
      getFavoriteOrders,
      memberData<IOrder[]>((state, orders) => {
        state.favoriteOrders = orders;
      }),
    );
    tracked(saveFavoriteOrder);
    tracked(deleteFavoriteOrder);
    tracked(
      getSavedPayments,
      memberData<SavedPayment[] | undefined>((state, payments) => {
        // An empty reply passes `mayStore`, so it is turned into an empty list here to keep the
        // field an array.
        state.savedPayments = payments ?? [];
      }),
    );
    // Offers count as member data too: a reply that arrives with neither token nor member held is
    // dropped.
    tracked(
      postRewardOffers,
      memberData<IMarketPlace>((state, offers) => {
        state.marketPlace = offers;
      }),
    );
    tracked(putExchangePoints);
    tracked(
      postRedeemablesCodes,
      memberData((state, codes) => {
        state.redeemablesCodes = codes;
      }),
    );
    tracked(
      postRewardsCodes,
      memberData((state, codes) => {
        state.rewardsCodes = codes;
      }),
    );

    // From here on the actions start their runs with `startSimpleRun`; their payloads are stored
    // under the same rules as above.
    simple(
      getRewardsBalance,
      memberData<IRewardsBalance>((state, balance) => {
        state.rewardsBalance = balance;
      }),
    );
    simple(
      getRewardsHistory,
      memberData((state, history) => {
        state.rewardsHistory = history;
      }),
    );
    simple(patchActivateReward);
    simple(patchFinalizeReward);
    simple(
      getRedeemablesBalance,
      memberData<IRedeemableBalance>((state, balance) => {
        state.redeemableBalance = balance;
      }),
    );
    simple(
      getChallenges,
      memberData<IChallenge[]>((state, challenges) => {
        state.challenges = challenges;
      }),
    );
    simple(
      getBadges,
      memberData<IBadge[]>((state, badges) => {
        state.badges = badges;
      }),
    );
    simple(
      getRichMessages,
      memberData<IRichMessages>((state, messages) => {
        state.richMessages = messages;
      }),
    );
    simple(addAccountRewards);
    simple(
      getFlowCode,
      memberData<string>((state, path) => {
        state.flowcode = path;
      }),
    );

    // These outcomes bypass `track`, so refreshing a token or following an order never touches the
    // shared loading state.
    builder
      .addCase(refreshToken.fulfilled, (state, { payload }) => {
        // A refresh replaces the token held; one that lands after a sign-out restores nothing.
        if (payload?.value && state.accessToken) state.accessToken = tokenFrom(payload);
      })
      .addCase(getOrderStatus.fulfilled, (state, { payload }) => {
        // Not guarded by `mayStore`, because orders are followed for people who are not signed in
        // as well.
        state.currentSubmittedOrders = trackOrder(state.currentSubmittedOrders, payload);
      })
      .addCase(notifyArrival.fulfilled, (state, { payload }) => {
        state.currentSubmittedOrders = trackOrder(state.currentSubmittedOrders, payload);
      });
  },
});

export const {
  setAccessToken,
  restoreSignIn,
  setPushRegistrationId,
  resetAccountLoading,
  setMember,
  setCurrentSubmittedOrder,
  setSavedAddress,
  resetSavedAddress,
  setFavoriteLocations,
  setMarketing,
  setFirstLaunch,
  setReviewPopUp,
  clearRewardCodes,
  clearRedeemablesCodes,
  setReadRichMessages,
  signOut,
} = accountSlice.actions;

export const accountReducer = accountSlice.reducer;
