/*
 * Checks the plain text made from product descriptions, from missing input through tags, embeds
 * and entities to trimming.
 */
import { stripHtmlTags } from './stripHtmlTags';

describe('stripHtmlTags', () => {
  it.each<[string, string | null | undefined, string]>([
    ['a missing description', undefined, ''],
    ['a null description', null, ''],
    ['plain text', 'Soft cotton', 'Soft cotton'],
    [
      'tags removed, also across line breaks',
      '<p class="a\nb"><strong>Oud</strong> perfume</p>',
      'Oud perfume',
    ],
    ['paragraphs and breaks become line breaks', '<p>One</p><p>Two<br/>Three</p>', 'One\nTwo\nThree'],
    [
      'every entity decoded, &nbsp; included',
      'rich&nbsp;and&nbsp;warm &amp; A &lt;3 &#1593;',
      'rich\u00a0and\u00a0warm & A <3 ع',
    ],
    ['an embed shows its address alone', '<p>[embed]https://v.test/1[/embed]</p>', 'https://v.test/1'],
    ['an empty pair of brackets is no tag', 'a <> b', 'a <> b'],
    ['blanks at both ends trimmed', '  <p> hello </p>\n', 'hello'],
  ])('%s', (_, input, expected) => {
    expect(stripHtmlTags(input)).toBe(expected);
  });

  // Pins the order of steps: tags are removed before entities are decoded. Decoding first would
  // turn `&lt;script&gt;` into a real tag, which the tag pattern would then delete, losing text
  // the description meant to show.
  it('keeps decoded markup as text: it never becomes a tag again', () => {
    expect(stripHtmlTags('&lt;script&gt;alert(1)&lt;/script&gt;')).toBe('<script>alert(1)</script>');
  });
});
