import type { PickedPicture } from '../../Platform/imagePicker';
import { appendFile } from '../../Platform/formFile';
import type { ReceiptUploadForm } from '../../Services/receiptUploadForm';
import { pictureExtension, pictureTypeOf } from './pictureTypes';

/** Why a receipt did not get to the object store. */
export type UploadProblem = 'notPicture' | 'tooLarge' | 'failed';

export type UploadOutcome =
  | Readonly<{ ok: true; address: string }>
  | Readonly<{ ok: false; problem: UploadProblem; maxBytes?: number }>;

export type RequestForm = (orderId: string, type: string) => Promise<ReceiptUploadForm>;

/** The stored picture's address: the answer's Location header, else the Location its XML names. */
async function locationOf(response: Response): Promise<string> {
  const header = response.headers.get('Location');
  if (header) return header;
  const body = await response.text().catch(() => '');
  return /<Location>([^<]+)<\/Location>/.exec(body)?.[1]?.replace(/&amp;/g, '&') ?? '';
}

/**
 * Uploads a receipt picture for an order: checks that it is a picture, gets a signed form for it, checks the
 * form's size limit and posts the file, asking for 201. Never throws.
 */
export async function uploadReceipt(
  orderId: string,
  picture: PickedPicture,
  requestForm: RequestForm,
): Promise<UploadOutcome> {
  const type = pictureTypeOf(picture.uri, picture.mimeType);
  if (!pictureExtension(type)) return { ok: false, problem: 'notPicture' };
  try {
    const form = await requestForm(orderId, type);
    if (picture.fileSize !== undefined && picture.fileSize > form.maxBytes)
      return { ok: false, problem: 'tooLarge', maxBytes: form.maxBytes };
    const body = new FormData();
    for (const [name, value] of Object.entries(form.fields)) body.append(name, value);
    // The file goes last: the object store ignores fields that follow it.
    await appendFile(body, 'file', { uri: picture.uri, name: form.key.split('/').pop() ?? form.key, type });
    const response = await fetch(form.url, { method: 'POST', body });
    if (response.status !== 201) {
      const refusal = await response.text().catch(() => '');
      const tooLarge = /EntityTooLarge|file size/.test(refusal);
      return tooLarge
        ? { ok: false, problem: 'tooLarge', maxBytes: form.maxBytes }
        : { ok: false, problem: 'failed' };
    }
    const address = await locationOf(response);
    return /^https?:\/\//.test(address) ? { ok: true, address } : { ok: false, problem: 'failed' };
  } catch {
    return { ok: false, problem: 'failed' };
  }
}
