/** What a failed request reports: a Parse error's `code` and `message`, or any error's `message`. */
export type Failure = Readonly<{ code?: number | string | null; message?: string | null }>;

export const failureFields = (error: Failure | null | undefined) => ({
  errorCode: error?.code ?? null,
  error: error?.message ?? null,
});
