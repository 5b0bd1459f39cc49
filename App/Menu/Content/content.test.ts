/*
 * Tests the HTML page built for answers, news and posts, and the choice of rows for the news list.
 * Neither function needs rendering, so they are called directly.
 */
import { contentPage } from './contentPage';
import { newsRows } from './NewsContainer';

describe('contentPage', () => {
  it('decodes encoded markup into markup and keeps none of its scripts', () => {
    // Decoding happens once: the doubly encoded ampersand comes out as a single entity, not a bare
    // character. The script and the image's handler become markup only through decoding, so the
    // removal has to come after it.
    const page = contentPage(
      '&lt;p&gt;Two &amp;amp; four&lt;/p&gt;&lt;script&gt;alert(1)&lt;/script&gt;&lt;img src=x onerror=alert(1)&gt;',
      'en',
      true,
    );
    expect(page).toContain('<p>Two &amp; four</p>');
    expect(page).not.toMatch(/<script|onerror/i);
  });

  it.each([
    ['ar', 'dir="rtl"', 'text-align: right'],
    ['en', 'dir="ltr"', 'text-align: left'],
  ])('lays the page out for %s', (locale, dir, align) => {
    const page = contentPage('<p>x</p>', locale, false);
    expect(page).toContain(dir);
    expect(page).toContain(align);
    expect(page).toContain('<meta name="viewport" content="width=device-width, initial-scale=1">');
  });

  it('shows a post as received, without decoding it', () => {
    // Decoding here would turn the escaped b into a real tag, and the text would lose it.
    expect(contentPage('<p>a &lt;b&gt; tag</p>', 'en', false)).toContain('<p>a &lt;b&gt; tag</p>');
  });
});

describe('newsRows', () => {
  const news = [{ id: '1', title: 'News' }];
  // The rows with a category also hold news, which shows that the posts win even when their list
  // is empty.
  it.each<[string, Parameters<typeof newsRows>[0], string[]]>([
    ['no category: the news', { allnews: news, posts_category: null }, ['1']],
    ['a category: its posts', { allnews: news, posts_category: { id: '9', posts: [{ id: '11' }] } }, ['11']],
    ['a category without posts: none', { allnews: news, posts_category: { id: '9', posts: [] } }, []],
    ['nothing yet', undefined, []],
  ])('%s', (_, answer, ids) => expect(newsRows(answer).map((row) => row.id)).toEqual(ids));
});
