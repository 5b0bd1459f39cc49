import type { FormFile } from './formFile';

export type { FormFile } from './formFile';

/** Adds a picked file to a form: in the browser its address (a blob: or data: address) is read first. */
export async function appendFile(form: FormData, field: string, file: FormFile): Promise<void> {
  const blob = await (await fetch(file.uri)).blob();
  form.append(field, new Blob([blob], { type: file.type }), file.name);
}
