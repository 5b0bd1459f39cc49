// Talks to the e2e stand-in store as the app does: one GraphQL request, with a session when given.
export const storeURL = `http://127.0.0.1:${process.env.STORE_PORT ?? 4400}`;

export async function storeCall<T>(query: string, variables: object = {}, sessionId?: string): Promise<T> {
  const response = await fetch(`${storeURL}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(sessionId ? { 'x-session-id': sessionId } : {}) },
    body: JSON.stringify({ query, variables }),
  });
  const { data, errors } = await response.json();
  if (errors?.length) throw new Error(errors[0].message);
  return data;
}
