/*
 * Runs `buildHtmlPage` on small bodies and compares the resulting page text exactly, down to its
 * spacing. The cases cover the opening tag per locale, the order of the fixed parts, the cleaning
 * of the body and the turning of embed markers into links. The body cases read their result
 * through `bodyOf`, so they don't depend on the markup around it.
 */
import { buildHtmlPage } from './buildHtmlPage';

/**
 * The two spaces before `</body>` belong to the page's template, so the pattern consumes them
 * outside the group and expected values leave them out.
 */
const bodyOf = (page: string) => /<body>([\s\S]*)  <\/body>/.exec(page)![1];

describe('buildHtmlPage', () => {
  it.each<[string, string, string]>([
    ['ar', 'rtl', 'right'],
    ['ar-SA', 'rtl', 'right'],
    ['en', 'ltr', 'left'],
  ])('lays the page out for %s', (locale, dir, align) => {
    const page = buildHtmlPage('<p>x</p>', locale);
    // The two spaces between `dir` and `style` must match the template exactly.
    expect(page.startsWith(`<html dir="${dir}"  style="text-align: ${align}">`)).toBe(true);
    expect(page.trimEnd().endsWith('</html>')).toBe(true);
  });

  it('holds the viewport, a policy that lets nothing run and the picture rules, before the body and without a head', () => {
    const page = buildHtmlPage('<p>x</p>', 'en');
    expect(page).toContain('<meta name="viewport" content="width=device-width, initial-scale=1">');
    expect(page).toMatch(/<meta http-equiv="Content-Security-Policy" content="default-src 'none'; [^"]*">/);
    expect(page).not.toMatch(/script-src|<script|<head/);
    expect(page.indexOf('img { max-width: 100%; height: auto; }')).toBeLessThan(page.indexOf('<body>'));
  });

  it('cleans the body', () => {
    expect(bodyOf(buildHtmlPage('<p onclick="x()">a</p><script>b()</script>', 'en'))).toBe('<p>a</p>');
  });

  it.each<[string, string, string]>([
    [
      'an embed becomes a link to its address',
      '<p>[embed]https://www.youtube.com/watch?v=1[/embed]</p>',
      '<p><a href="https://www.youtube.com/watch?v=1" class="embed" target="_blank" rel="noopener noreferrer">https://www.youtube.com/watch?v=1</a></p>',
    ],
    [
      'two embeds on one line become two links',
      '[embed]https://a.test[/embed] [embed]https://b.test[/embed]',
      '<a href="https://a.test" class="embed" target="_blank" rel="noopener noreferrer">https://a.test</a> <a href="https://b.test" class="embed" target="_blank" rel="noopener noreferrer">https://b.test</a>',
    ],
    [
      'an address that would leave the attribute stays text',
      '[embed]https://x.test/" onmouseover="alert(1)[/embed]',
      'https://x.test/&quot; onmouseover=&quot;alert(1)',
    ],
    [
      'markers across lines are left as they are',
      '[embed]https://a.test\n[/embed]',
      '[embed]https://a.test\n[/embed]',
    ],
  ])('%s', (_, body, expected) => {
    // Embeds are replaced after cleaning, so the refused address is compared in its escaped form,
    // with `&quot;` for each quote.
    expect(bodyOf(buildHtmlPage(body, 'en'))).toBe(expected);
  });

  it('takes a missing body as empty', () => {
    expect(bodyOf(buildHtmlPage(undefined, 'ar'))).toBe('');
  });
});
