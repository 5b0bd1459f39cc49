import { storeRequest, type TestStore } from '../../jest/startTestStore';

export type StoreAnswer<T> = { data?: T; errors?: { message: string }[] };

/** A shopper's conversation with the stand-in store: one session id, carried in `x-session-id`. */
export class StoreSession {
  constructor(
    private readonly store: TestStore,
    public id: string,
    private readonly endpoint = store.graphqlURL,
  ) {}

  static async open(store: TestStore, { language = 'en', zid = false } = {}): Promise<StoreSession> {
    const endpoint = zid ? `${store.url}/proxy?adaptor=zid` : store.graphqlURL;
    const { data } = await storeRequest<{ session: { id: string } }>(endpoint, '{ session { id } }');
    const session = new StoreSession(store, data!.session.id, endpoint);
    await session.send('mutation($code: String!) { setLanguage(code: $code) }', { code: language });
    return session;
  }

  send<T = Record<string, never>>(
    query: string,
    variables: Record<string, unknown> = {},
  ): Promise<StoreAnswer<T>> {
    return storeRequest<T>(this.endpoint, query, variables, this.id);
  }

  /** Sends and insists on an answer without errors. */
  async data<T>(query: string, variables: Record<string, unknown> = {}): Promise<T> {
    const { data, errors } = await this.send<T>(query, variables);
    if (errors?.length) throw new Error(errors.map((e) => e.message).join('; '));
    return data!;
  }

  /** The message of the first error, or undefined when the answer has none. */
  async error(query: string, variables: Record<string, unknown> = {}): Promise<string | undefined> {
    return (await this.send(query, variables)).errors?.[0]?.message;
  }

  /** Logs in by e-mail and carries on with the session id the store answers, as the app does. */
  async login(email: string, password: string): Promise<string> {
    const { login } = await this.data<{ login: string }>(
      'mutation($email: String!, $password: String!) { login(email: $email, password: $password) }',
      { email, password },
    );
    this.id = login;
    return login;
  }
}

/** The demo customers of the seed, with their documented passwords. */
export const AHMED = { email: 'ahmed@example.com', mobile: '+966500000001', password: 'Ahmed1234', id: '1' };
export const SARAH = { email: 'sarah@example.com', mobile: '+966500000002', password: 'Sarah1234', id: '2' };
