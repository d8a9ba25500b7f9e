import { settings } from '../../core/config/settings';
import type { RequestFailure } from '../../core/network/RequestFailure';
import { redactText, stripUrlQuery } from '../../core/logger/redact';
import { createKitAsyncAction } from '../async/createKitAsyncAction';
import { createRecordAction } from '../async/createRecordAction';
import { AccountService } from './AccountService';
import { fileTransfer } from './fileTransfer';
import { errorText } from '../../core/network/RequestFailure';

const QR_PATH = '/v1/flowcode';
// The generator ends the encoded content with a line feed.
const QR_CONTENT_END = '%0A';

interface FlowCodeArgs {
  data: string;
  configId: string | number;
  imageType?: string;
}

interface PresignedUpload {
  presignedURL?: string;
  fileURI?: string;
}

/** A transfer failure in the shape of the client's: no signed query, the message in lower case. */
function transferFailure(url: string, error: unknown): RequestFailure {
  const message = errorText(error);
  return { url: stripUrlQuery(url), details: redactText(message).toLowerCase() };
}

/** The extension is part of a file path: only letters and digits are taken. */
function fileExtension(imageType: string): string {
  return /^[a-z0-9]{1,8}$/i.test(imageType) ? imageType.toLowerCase() : 'png';
}

function parseBody(text: string): unknown {
  if (text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** The member's QR code image, downloaded from the outside generator into the cache. */
export const getFlowCode = createRecordAction(
  'members/getFlowCode',
  async ({ data, configId, imageType = 'png' }: FlowCodeArgs) => {
    const query =
      `studio_config_id=${encodeURIComponent(String(configId ?? ''))}` +
      `&imageType=${encodeURIComponent(imageType)}` +
      `&url=${encodeURIComponent(String(data ?? ''))}${QR_CONTENT_END}`;
    const url = `${settings.qrCodeServiceUrl.replace(/\/+$/, '')}${QR_PATH}?${query}`;
    try {
      return await fileTransfer.downloadToCache(url, `flowcode.${fileExtension(imageType)}`);
    } catch (error) {
      throw transferFailure(url, error);
    }
  },
);

export const getReceiptUrl = createKitAsyncAction(
  'members/getReceiptUrl',
  async () => (await AccountService.getReceiptUrl()).data,
);

/** Uploads a receipt photo to the target the backend handed out; only a 2xx reply counts. */
export const putOnPresignedURL = createRecordAction(
  'members/putOnPresignedURL',
  async ({ presignedURL, fileURI }: PresignedUpload) => {
    if (!presignedURL || !fileURI) return undefined;
    let reply;
    try {
      reply = await fileTransfer.putFile(presignedURL, fileURI, {
        'Content-Type': 'application/octet-stream',
      });
    } catch (error) {
      throw transferFailure(presignedURL, error);
    }
    if (reply.status < 200 || reply.status > 299) {
      const failure: RequestFailure = {
        url: stripUrlQuery(presignedURL),
        message: 'The receipt could not be uploaded. Please try again.',
        details: `upload refused with status ${reply.status}`,
      };
      throw failure;
    }
    return parseBody(reply.body);
  },
);

export const uploadReceipt = createKitAsyncAction(
  'members/uploadReceipt',
  async (receipt: unknown) => (await AccountService.uploadReceipt(receipt)).data,
);
