import type { Context } from 'hono';

import { failure } from './envelope';
import { invalid } from './replies';
import type { SandboxEnv } from './server';

/** One inspection-photo upload as the sandbox keeps it: the quotation and its files' names and sizes. */
export interface UploadedPhotos {
  transactionId: string;
  fileNames: string[];
  sizes: number[];
}

/**
 * The inspection-photo upload of a quotation (motor and house alike): a multipart form with its
 * "transaction_id" and its "inspection_image[]" files. A good one is handed to `keep` and
 * answered 201; a body that is not a form is a 400, a missing id a 422.
 */
export async function inspectionUpload(
  c: Context<SandboxEnv>,
  keep: (upload: UploadedPhotos) => void,
): Promise<Response> {
  let form: FormData;
  try {
    form = await c.req.formData();
  } catch {
    return c.json(failure('The request is not a multipart form.', 400), 400);
  }
  const transactionId = form.get('transaction_id');
  if (typeof transactionId !== 'string' || !/^\d+$/.test(transactionId)) {
    return invalid(c, { transaction_id: 'The transaction id field is required.' });
  }
  const files = form.getAll('inspection_image[]').filter((entry): entry is File => typeof entry !== 'string');
  keep({ transactionId, fileNames: files.map((f) => f.name), sizes: files.map((f) => f.size) });
  const payload = { transaction_id: Number(transactionId), images: files.length };
  return c.json({ payload, message: 'Inspection photos uploaded successfully.', success: true, code: 201 }, 201);
}
