/*
 * Lists which values count as openable chat links: web and whatsapp addresses pass, while blank,
 * non-string, scheme-less and other-scheme values do not.
 */
import { isOpenableChatLink } from './openChatLink';

describe('chat links', () => {
  // The padded address shows that surrounding spaces do not disqualify a link.
  it.each([
    ['https://wa.me/966500000000', true],
    ['http://chat.example.com/store', true],
    ['whatsapp://send?phone=966500000000', true],
    ['  https://wa.me/966500000000  ', true],
    ['', false],
    ['   ', false],
    [undefined, false],
    [42, false],
    ['wa.me/966500000000', false],
    ['javascript:alert(1)', false],
    ['file:///etc/hosts', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
  ])('%j may be opened: %s', (link, openable) => {
    expect(isOpenableChatLink(link)).toBe(openable);
  });
});
