/*
 * Checks the text that sanitizeHtml and embedLink return for given store HTML. Both suites are
 * tables of a case name, an input and the expected output, run through one assertion each.
 * Expected links come from a shared helper, so a change to the attributes written on links is
 * mirrored in one place. The functions are pure from the caller's side, so the rows need no set-up
 * and can run in any order.
 */
import { embedLink, sanitizeHtml } from './sanitizeHtml';

/**
 * Builds the expected opening tag. The href goes in as given, so callers pass it already escaped
 * (&amp;, not &). attrs sits between href and target because embedLink writes its class there; for
 * ordinary links target and rel come last, since rebuildAttributes adds them after the kept
 * attributes.
 */
const link = (href: string, attrs = '') =>
  `<a href="${href}"${attrs} target="_blank" rel="noopener noreferrer">`;

describe('sanitizeHtml', () => {
  // Several rows depend on the order of steps. In "jav&#x61;script:" the entity is decoded to "a"
  // before the scheme is tested, so the href goes and the bare tag stays. In "a < b <3 <" no "<"
  // is followed by a letter, so no token matches and all three are written as &lt;. An img without
  // its closing ">" matches no token either and ends up in the trailing text.
  it.each<[string, string, string]>([
    [
      'keeps ordinary markup',
      '<p dir="rtl"><strong>Oud</strong> <em>warm</em></p>',
      '<p dir="rtl"><strong>Oud</strong> <em>warm</em></p>',
    ],
    ['drops scripts with their content', '<p>a</p><script>alert(1)</script><p>b</p>', '<p>a</p><p>b</p>'],
    ['drops a script whatever its case and spacing', '<SCRIPT type="x">steal()</script >ok', 'ok'],
    ['drops styles with their content', '<style>body{display:none}</style>text', 'text'],
    [
      'drops event handlers',
      '<img src="https://s.test/a.png" onerror="alert(1)">',
      '<img src="https://s.test/a.png">',
    ],
    ['drops javascript: links', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    [
      'drops mail and phone links',
      '<a href="mailto:a@b.test">m</a><a href="tel:1">t</a>',
      '<a>m</a><a>t</a>',
    ],
    [
      'drops file and data links',
      '<a href="file:///etc/passwd">f</a><a href="data:text/html,x">d</a>',
      '<a>f</a><a>d</a>',
    ],
    ['drops an address hidden by entities', '<a href="jav&#x61;script:alert(1)">x</a>', '<a>x</a>'],
    [
      'keeps web links, opened outside the page',
      '<a href="https://s.test/p?a=1&amp;b=2">p</a>',
      `${link('https://s.test/p?a=1&amp;b=2')}p</a>`,
    ],
    [
      're-escapes attribute values',
      `<span title='a" onclick="x'>t</span>`,
      '<span title="a&quot; onclick=&quot;x">t</span>',
    ],
    [
      'drops unknown tags but keeps their text',
      '<form action="https://evil.test"><input value="x">Buy</form>',
      'Buy',
    ],
    [
      'drops base, meta and link elements',
      '<base href="https://evil.test/"><meta http-equiv="refresh" content="0;url=https://evil.test"><link rel="stylesheet" href="https://evil.test/a.css">x',
      'x',
    ],
    ['drops comments', 'a<!-- <script>x</script> -->b', 'ab'],
    ['writes a "<" that opens no tag as an entity', 'a < b <3 <', 'a &lt; b &lt;3 &lt;'],
    ['leaves an unfinished tag as text', 'x <img src=x onerror=alert(1)', 'x &lt;img src=x onerror=alert(1)'],
    [
      'drops styles that fetch or run',
      '<p style="background:url(https://t.test/x)">a</p><p style="color: red">b</p>',
      '<p>a</p><p style="color: red">b</p>',
    ],
    [
      'keeps pictures with web or inline picture data only',
      '<img src="catalog/a.png"><img src="data:image/png;base64,AAAA">',
      '<img><img src="data:image/png;base64,AAAA">',
    ],
    [
      'turns a frame into a link to its page',
      '<iframe src="https://www.youtube.com/embed/abc"></iframe>',
      `${link('https://www.youtube.com/embed/abc', ' class="embed"')}https://www.youtube.com/embed/abc</a>`,
    ],
  ])('%s', (_, input, expected) => {
    // The whole string is compared, so attribute order, quoting and escaping all count: an &amp;
    // in an address must come back as &amp;, decoded once and escaped once, not as &amp;amp;.
    expect(sanitizeHtml(input)).toBe(expected);
  });

  it('hands back the empty text for nothing', () => {
    expect(sanitizeHtml(undefined)).toBe('');
  });
});

describe('embedLink', () => {
  it.each<[string, string, string]>([
    [
      'a web address',
      'https://v.test/watch?v=1&amp;t=2',
      `${link('https://v.test/watch?v=1&amp;t=2', ' class="embed"')}https://v.test/watch?v=1&amp;t=2</a>`,
    ],
    [
      'an address that breaks out of the attribute',
      'https://x.test/" onmouseover="alert(1)',
      'https://x.test/&quot; onmouseover=&quot;alert(1)',
    ],
    ['another scheme', 'javascript:alert(1)', 'javascript:alert(1)'],
    ['markup in place of an address', '<b>x</b>', '&lt;b&gt;x&lt;/b&gt;'],
  ])('%s', (_, address, expected) => {
    expect(embedLink(address)).toBe(expected);
  });
});
