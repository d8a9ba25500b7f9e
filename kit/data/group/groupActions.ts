import type { RequestReply } from '../../core/network/Request';
import type { AsyncActionType } from '../async/createKitAsyncAction';
import { createTakeApartAction, requireRecord } from '../async/createRecordAction';
import { ConversionError, isPlainRecord } from '../order/ConversionError';
import { GroupService } from './GroupService';

type Id = string | number;

/** A group order reply as the backend sends it; `cart` is the shared cart in its raw form. */
export interface IGroupOrder {
  cart?: { menu_id?: unknown; menuId?: unknown; [key: string]: unknown };
  [key: string]: unknown;
}

/**
 * A group action: the argument record is taken apart first (without it the action fails in the
 * thrown form, sending nothing); any failure after that rejects with it as payload.
 */
function groupAction<Arg, Fields, Result = unknown>(
  type: AsyncActionType,
  takeApart: (arg: Arg) => Fields,
  send: (fields: Fields) => Promise<RequestReply>,
  convert: (data: unknown) => Result = (data) => data as Result,
) {
  return createTakeApartAction<Result, Arg, Fields>(type, takeApart, async (fields) =>
    convert((await send(fields)).data),
  );
}

/** The creation record goes to the backend as it is given, even when there is none. */
export const createGroupOrder = groupAction(
  'order/createGroupOrder',
  (arg: unknown) => arg,
  (data) => GroupService.createGroupOrder(data),
);

interface GroupOrderIdArg {
  groupOrderId: Id;
}

/** Adds `cart.menuId` beside `cart.menu_id`, the name the kit's cart record uses. */
export const getGroupOrder = groupAction(
  'order/getGroupOrder',
  (arg: GroupOrderIdArg) => requireRecord(arg),
  ({ groupOrderId }) => GroupService.getGroupOrder(groupOrderId),
  (data): IGroupOrder => {
    if (data === null || data === undefined) {
      throw new ConversionError('The group order reply holds no group order.');
    }
    const group = data as IGroupOrder;
    if (isPlainRecord(group.cart)) group.cart.menuId = group.cart.menu_id;
    return group;
  },
);

interface GroupInviteArg extends GroupOrderIdArg {
  emailAddresses: unknown;
  saveAddresses: unknown;
}

export const sendGroupOrderInvite = groupAction(
  'order/sendGroupOrderInvite',
  (arg: GroupInviteArg) => requireRecord(arg),
  ({ groupOrderId, emailAddresses, saveAddresses }) =>
    GroupService.sendGroupOrderInvite(groupOrderId, emailAddresses, saveAddresses),
);

interface GroupInviteAnswerArg extends GroupOrderIdArg {
  participantId: Id;
  name: unknown;
  accept: unknown;
}

export const acceptOrDeclineOrderInvite = groupAction(
  'order/acceptOrDeclineOrderInvite',
  (arg: GroupInviteAnswerArg) => requireRecord(arg),
  ({ groupOrderId, participantId, name, accept }) =>
    GroupService.acceptOrDeclineOrderInvite(groupOrderId, participantId, name, accept),
);

interface JoinGroupArg extends GroupOrderIdArg {
  name: unknown;
  accept: unknown;
}

export const joinGroupOrder = groupAction(
  'order/joinGroupOrder',
  (arg: JoinGroupArg) => requireRecord(arg),
  ({ groupOrderId, name, accept }) => GroupService.joinGroupOrder(groupOrderId, name, accept),
);

interface ValidateGroupArg extends GroupOrderIdArg {
  authtoken: unknown;
}

export const validateGroupOrder = groupAction(
  'order/validateGroupOrder',
  (arg: ValidateGroupArg) => requireRecord(arg),
  ({ groupOrderId, authtoken }) => GroupService.validateGroupOrder(groupOrderId, authtoken),
);

interface SubmitGroupArg extends GroupOrderIdArg {
  /** The bot-protection token, sent as the `verify` header. */
  recaptcha?: string;
}

export const submitGroupOrder = groupAction(
  'order/submitGroupOrder',
  (arg: SubmitGroupArg) => requireRecord(arg),
  ({ groupOrderId, recaptcha }) => GroupService.submitGroupOrder(groupOrderId, recaptcha),
);
