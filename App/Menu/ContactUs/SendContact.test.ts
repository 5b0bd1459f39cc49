/*
 * Tests the length and format rules for the three contact texts, then the sender built on them.
 * The first group calls contactErrors directly with values on both sides of each limit; the second
 * passes a mock as the send function to see whether and with what it is called.
 */
import { contactErrors, makeSendContact } from './SendContact';

/**
 * A set that passes every rule; each table row replaces only the texts it is about.
 */
const ok = { email: 'sarah@example.com', name: 'Sarah', enquiry: 'Where is my order?' };
/**
 * The at sign and domain take 12 characters, so longEmail(139) starts with 127 letters and is
 * exactly 139 long.
 */
const longEmail = (length: number) => `${'a'.repeat(length - '@example.com'.length)}@example.com`;

describe('contactErrors', () => {
  it.each<[string, Partial<typeof ok>, string[]]>([
    ['well-formed texts pass', {}, []],
    ['all three empty fail in order', { email: '', name: '', enquiry: '' }, ['name', 'email', 'enquiry']],
    ['a name of 1 fails', { name: 'S' }, ['name']],
    ['a name of 2 passes', { name: 'Sa' }, []],
    ['a name of 29 passes', { name: 'a'.repeat(29) }, []],
    ['a name of 30 fails', { name: 'a'.repeat(30) }, ['name']],
    ['a name of two blanks passes', { name: '  ' }, []],
    ['an e-mail of 139 passes', { email: longEmail(139) }, []],
    ['an e-mail of 140 fails though well formed', { email: longEmail(140) }, ['email']],
    ['an e-mail without a dot after the at sign fails', { email: 'sarah@example' }, ['email']],
    ['an enquiry of 2999 passes', { enquiry: 'a'.repeat(2999) }, []],
    ['an enquiry of 3000 fails', { enquiry: 'a'.repeat(3000) }, ['enquiry']],
    ['an enquiry of 10,000 fails', { enquiry: 'a'.repeat(10_000) }, ['enquiry']],
  ])('%s', (_, change, errors) => {
    const { email, name, enquiry } = { ...ok, ...change };
    expect(contactErrors(email, name, enquiry)).toEqual(errors);
  });
});

describe('SendContact', () => {
  it('rejects refused texts with the failing fields and sends nothing', async () => {
    const send = jest.fn();
    // The e-mail is the first argument, yet 'name' leads the result: the order comes from
    // contactErrors, not from the arguments.
    await expect(makeSendContact(send)('', 'S', ok.enquiry)).rejects.toEqual(['name', 'email']);
    expect(send).not.toHaveBeenCalled();
  });

  it('sends passing texts as they were typed and answers the mutation', async () => {
    const send = jest.fn().mockResolvedValue({ data: { contactus: true } });
    await expect(makeSendContact(send)(ok.email, ' Sarah ', ok.enquiry)).resolves.toEqual({
      data: { contactus: true },
    });
    // The blanks around the name must arrive unchanged, since nothing is trimmed between check and
    // sending.
    expect(send).toHaveBeenCalledWith({ email: ok.email, name: ' Sarah ', enquiry: ok.enquiry });
  });
});
