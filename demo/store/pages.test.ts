/*
 * Runs a real test store and fetches its information pages over HTTP, checking that the menu and
 * the page server agree on address, title and language. One store serves the whole suite, and each
 * menu lookup opens its own session, so a language set in one case does not reach another.
 */
import { startTestStore, storeRequest, type TestStore } from '../../jest/startTestStore';

describe("the store's own pages that its menu links name", () => {
  let store: TestStore;
  beforeAll(async () => {
    store = await startTestStore();
  });
  afterAll(() => store.stop());

  // The language is stored on the session, so it must be set before the menu is read with that
  // same session id; the titles then come back in that language.
  const menu = async (language: 'en' | 'ar') => {
    const { data } = await storeRequest<{ session: { id: string } }>(store.graphqlURL, '{ session { id } }');
    const session = data!.session.id;
    await storeRequest(store.graphqlURL, `mutation { setLanguage(code: "${language}") }`, {}, session);
    return (
      await storeRequest<{ menu: { url: string; title: string; object_type: string }[] }>(
        store.graphqlURL,
        '{ menu { url title object_type } }',
        {},
        session,
      )
    ).data!.menu;
  };

  it.each([
    ['en', 'lang="en" dir="ltr"'],
    ['ar', 'lang="ar" dir="rtl"'],
  ] as const)(
    "serves every information page of the menu at its address, in the shopper's language (%s)",
    async (language, root) => {
      const pages = (await menu(language)).filter((link) => link.object_type === 'information');
      // Pinning the exact list also keeps the loop below from passing on an empty menu.
      expect(pages.map((link) => new URL(link.url).pathname)).toEqual(['/about-us']);
      for (const link of pages) {
        const answer = await fetch(link.url);
        expect(answer.status).toBe(200);
        expect(answer.headers.get('content-type')).toBe('text/html; charset=utf-8');
        const html = await answer.text();
        expect(html).toContain(`<h1>${link.title}</h1>`);
        expect(html).toContain(root);
      }
    },
  );

  // The rows follow the order of choice: the query wins, "en-GB" counts as "en", and the unknown
  // "fr" falls through to the store's Arabic. The last row also shows that a trailing slash
  // reaches the same page.
  it.each([
    ['?language=en', {}, 'lang="en" dir="ltr"', '<h1>About us</h1>'],
    ['', { 'accept-language': 'en-GB,en;q=0.8' }, 'lang="en" dir="ltr"', '<h1>About us</h1>'],
    ['?language=fr', {}, 'lang="ar" dir="rtl"', '<h1>من نحن</h1>'],
    ['/', { 'accept-language': 'ar' }, 'lang="ar" dir="rtl"', '<h1>من نحن</h1>'],
  ])("/about-us%s in the language asked for, else the store's", async (rest, headers, root, title) => {
    const html = await (await fetch(`${store.url}/about-us${rest}`, { headers })).text();
    expect(html).toContain(root);
    expect(html).toContain(title);
  });

  it.each(['/about-them', '/FAQ/1/', '/__proto__'])('has no page at %s', async (path) => {
    const answer = await fetch(`${store.url}${path}`);
    // A missing header reads as null, which `toContain` cannot search, hence the empty string.
    expect(answer.headers.get('content-type') ?? '').not.toContain('text/html');
  });
});
