/** A file on the device that goes into a form post. */
export type FormFile = Readonly<{ uri: string; name: string; type: string }>;

/** Adds a local file to a form: the phone's networking reads it from its address as the form is sent. */
export async function appendFile(form: FormData, field: string, file: FormFile): Promise<void> {
  form.append(field, { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
}
