/*
 * Guards the wording and the key sets of the two built-in tables, reading them directly without
 * the translator. The expected key differences and layout values are written out as constants, and
 * the cases compare them with the tables in both directions. Further cases check properties across
 * whole tables, such as texts that equal their key or lost blanks at the edges, so a newly added
 * text is covered without a new case.
 */
import { ArabicTranslations } from './ar';
import { EnglishTranslations } from './en';

/**
 * Arabic has no text for these keys and does not fall back to English, so looking one up in Arabic
 * gives the marker unless the configuration supplies a text.
 */
const ENGLISH_ONLY = [
  'signIn',
  'logOut',
  'progressiveImageComponent',
  'api',
  'loginWithFacebook',
  'forgotPassword',
  'username',
  'welcome',
  'tempIndicator',
  'componentExamples',
  'usageExamples',
  'apiTesting',
  'themeSettings',
  'deviceDetails',
  'noItems',
  'forgotPassword2',
  'To checkout you need to be logged in.',
  'product explanation',
  'NewVerify',
  'Colors',
  'enterVerfyCode',
  'verifiedPurchase',
];

/**
 * English shows these through the Arabic fallback. Once a key gets an English text it has to leave
 * this list, or the key-set case fails.
 */
const ARABIC_ONLY = {
  mobile: 'الموبايل 050 ',
  confirmPassword: 'تأكيد كلمة المرور',
  Messages: 'المحادثة',
  'needtobeloggedin.': 'لاستكمال الطلب لابد من تسجيل الدخول',
  mobieVerifyCode: 'رمز التاكيد',
  mobieVerifyError: 'الرمز غير صحيح',
  selectBillingAddress: 'اختيار عنوان الدفع',
  ProductCarts: 'سله المنجات',
  shop: 'اضف منتجات الي سله التسوق',
  shopKnow: 'تسوق الان',
  Color: 'الالوان',
  ResendCode: 'إعادة إرسال',
};

/**
 * Each pair is the English value, then the Arabic one. `directionClose` and `textAlignError` run
 * against the reading direction, so their pairs look swapped but are right.
 */
const LAYOUT = {
  direction: ['row', 'row-reverse'],
  flexDirection: ['row', 'row-reverse'],
  directionClose: ['row-reverse', 'row'],
  textAlign: ['left', 'right'],
  textAlignError: ['right', 'left'],
  alignItems: ['flex-start', 'flex-end'],
} as const;

const englishKeys = Object.keys(EnglishTranslations);
const arabicKeys = Object.keys(ArabicTranslations);

describe('the key sets', () => {
  // A key added to one table alone fails here until the other table or the matching list has it
  // too. Both sides are sorted, as `toEqual` compares arrays by position.
  it('differ exactly by the English-only and the Arabic-only keys', () => {
    expect(englishKeys.filter((key) => !(key in ArabicTranslations)).sort()).toEqual(
      [...ENGLISH_ONLY].sort(),
    );
    expect(arabicKeys.filter((key) => !(key in EnglishTranslations)).sort()).toEqual(
      Object.keys(ARABIC_ONLY).sort(),
    );
  });

  it('carry the Arabic-only texts as the store words them', () => {
    for (const [key, text] of Object.entries(ARABIC_ONLY)) expect(ArabicTranslations[key]).toBe(text);
  });

  // Lookups are case-sensitive, and callers get different texts for "Cart" and "cart"; folding the
  // case of keys would lose one of them.
  it('keep keys that differ only in letter case apart', () => {
    expect(EnglishTranslations.Cart).toBe('Cart');
    expect(ArabicTranslations.Cart).toBe('طلباتى');
    expect(ArabicTranslations.cart).not.toBe(ArabicTranslations.Cart);
    expect(EnglishTranslations.Wishlist).toBe('My favorites');
    expect(EnglishTranslations.wishlist).toBe('wishlist');
  });
});

describe('the layout keys', () => {
  it.each(Object.entries(LAYOUT))('%s holds its style value in each language', (key, [english, arabic]) => {
    expect(EnglishTranslations[key]).toBe(english);
    expect(ArabicTranslations[key]).toBe(arabic);
  });
});

describe('the English texts', () => {
  // Texts that callers complete with a value, and texts whose odd spelling is the store's own.
  it.each([
    ['minStock', "Can't buy less than "],
    ['OrderNo', 'Order NO. : '],
    ['Thanks, ', 'Thanks, '],
    ['ratings', '  rating'],
    ['require', ' * Required'],
    ['Firstname', 'First name   *'],
    ['Address 1', 'Address 1    *'],
    ['BankMessage', 'Thank you\nPlease confirm your bank transfer from order history'],
    ['enterCorrrectPhone', 'Please enter oorect phone number'],
    ['We recieved your feedback', "We recieved your feedback and will be contacting you soon.'"],
    ['theTitleOfAgreeToTermsAndConditions', 'By clicking on ”Sign-up” you agree to the '],
    ['signupMessage', 'Don’t have an account? Sign up here.'],
    ['Your Choice', 'Number of items: '],
    ['YourChoice', 'Number of items: '],
  ])('%j is %j', (key, text) => {
    expect(EnglishTranslations[key]).toBe(text);
  });

  it('are never their own camel-case key, which would show a shopper the key', () => {
    // Matches a capital after a lowercase run, as in "moreDetails" or "NextStep". One-word keys
    // such as "wishlist" do not match, so their text may equal the key.
    const keyShaped = /^[a-z]+[A-Z]|^[A-Z][a-z]+[A-Z]/;
    expect(
      Object.entries(EnglishTranslations).filter(([key, text]) => text === key && keyShaped.test(key)),
    ).toEqual([]);
    expect(EnglishTranslations.moreDetails).toBe('More details');
    expect(EnglishTranslations.choiceTime).toBe('Choose the time');
  });

  it('use one sample e-mail address in both tables', () => {
    expect(EnglishTranslations.emailInput).toMatch(/^[a-z.]+@[a-z]+\.[a-z]+$/);
    expect(ArabicTranslations.emailInput).toBe(EnglishTranslations.emailInput);
  });
});

describe('the Arabic texts', () => {
  // Layout values and the sample address hold no Arabic letters, so the check below has to pass
  // over them.
  const notWords = new Set([...Object.keys(LAYOUT), 'emailInput']);
  const arabicLetter = /[\u0600-\u06FF]/;

  it('are never empty and never left in English', () => {
    // One Arabic letter is enough to count as translated, so a text mixed with digits such as
    // "050" passes.
    const untranslated = Object.entries(ArabicTranslations).filter(
      ([key, text]) => !notWords.has(key) && (text.trim() === '' || !arabicLetter.test(text)),
    );
    expect(untranslated).toEqual([]);
  });

  it('keep the blanks, colons and line breaks that callers build on', () => {
    // For "Order NO. : " this gives no leading blank, one trailing blank, a colon and no line
    // break; the Arabic text must give the same. Both blank patterns also match nothing at all, so
    // `exec` never returns null here.
    const edge = (text: string) => ({
      leading: /^\s*/.exec(text)![0],
      trailing: /\s*$/.exec(text)![0],
      colon: /:\s*$/.test(text),
      lineBreak: text.includes('\n'),
    });
    // Texts the store words differently on purpose are left out.
    const ownWording = new Set(['Usethesameaddress', 'select', 'subTotal']);
    const mismatched = englishKeys
      .filter((key) => key in ArabicTranslations && !ownWording.has(key))
      .filter(
        (key) =>
          JSON.stringify(edge(EnglishTranslations[key])) !== JSON.stringify(edge(ArabicTranslations[key])),
      );
    expect(mismatched).toEqual([]);
  });
});
