import { loadParseService } from '../Shell/parseLoaders';
import { readSessionId } from '../Shell/sessionId';

/** A signed browser-form POST for one receipt picture: where to post, the form's fields and the limit. */
export type ReceiptUploadForm = Readonly<{
  url: string;
  fields: Readonly<Record<string, string>>;
  key: string;
  maxBytes: number;
}>;

/**
 * Asks the Parse server for a form that lets this shopper upload one picture of `type` for one of their
 * pending orders; the server confirms the order with the store through the shopper's session.
 */
export async function requestReceiptUploadForm(orderId: string, type: string): Promise<ReceiptUploadForm> {
  const session = (await readSessionId()) ?? '';
  const { Parse } = await loadParseService();
  return Parse.Cloud.run('receiptUploadForm', { orderId, type, session });
}
