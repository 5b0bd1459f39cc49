'use strict';
/**
 * Builds the errors the store raises when it turns a request down. A caller names a message by key
 * and gives a language and any values; the wording is looked up, its placeholders are filled, the
 * marker goes in front, and the result comes back as a GraphQLError that the caller has to throw.
 * The key travels in the error's extensions, so code can tell refusals apart without reading
 * translated text. The tables are only read, so calls share no changing state and may come in any
 * order.
 */
const { GraphQLError } = require('graphql');

// The store's refusals, worded for the shopper in the session's language. Each starts with the store's own
// "Warning:" marker, which clients strip before showing the text.
const messages = {
  productNotFound: { en: 'Product not found!', ar: 'المنتج غير موجود!' },
  optionRequired: { en: '{name} required!', ar: '{name} مطلوب!' },
  optionInvalid: {
    en: 'The chosen {name} is not available for this product!',
    ar: 'الاختيار {name} غير متاح لهذا المنتج!',
  },
  quantityInvalid: { en: 'The quantity must be at least 1!', ar: 'يجب ألا تقل الكمية عن 1!' },
  minimum: {
    en: 'The minimum quantity of {name} is {minimum}!',
    ar: 'الحد الأدنى لكمية {name} هو {minimum}!',
  },
  stock: { en: 'Only {stock} of {name} are available!', ar: 'المتاح من {name} هو {stock} فقط!' },
  outOfStock: { en: '{name} is out of stock!', ar: '{name} غير متوفر في المخزون!' },
  lineNotFound: { en: 'This product is no longer in your cart!', ar: 'هذا المنتج لم يعد في سلتك!' },
  couponInvalid: {
    en: 'Coupon is either invalid, expired or reached its usage limit!',
    ar: 'القسيمة غير صالحة أو منتهية أو تجاوزت حد الاستخدام!',
  },
  couponTotal: {
    en: 'This coupon needs a cart total of at least {total}!',
    ar: 'تحتاج هذه القسيمة إلى مجموع سلة لا يقل عن {total}!',
  },
  loginFailed: {
    en: 'No match for E-Mail Address and/or Password.',
    ar: 'لا يوجد تطابق للبريد الإلكتروني و/أو كلمة المرور.',
  },
  mobileLoginFailed: {
    en: 'No match for Mobile Number and/or Password.',
    ar: 'لا يوجد تطابق لرقم الجوال و/أو كلمة المرور.',
  },
  loginLocked: {
    en: 'Your account has exceeded allowed number of login attempts. Please try again in 1 hour.',
    ar: 'تجاوز حسابك عدد محاولات الدخول المسموح بها. يرجى المحاولة بعد ساعة.',
  },
  registered: {
    en: 'E-Mail Address/Phone Number is already registered!',
    ar: 'البريد الإلكتروني/رقم الجوال مسجل مسبقاً!',
  },
  registerEmail: { en: 'E-Mail Address does not appear to be valid!', ar: 'البريد الإلكتروني غير صالح!' },
  registerName: {
    en: 'First Name must be between 1 and 32 characters!',
    ar: 'يجب أن يكون الاسم الأول بين 1 و32 حرفاً!',
  },
  registerPassword: {
    en: 'Password must be between 4 and 40 characters!',
    ar: 'يجب أن تكون كلمة المرور بين 4 و40 حرفاً!',
  },
  registerConfirm: {
    en: 'Password confirmation does not match password!',
    ar: 'تأكيد كلمة المرور لا يطابق كلمة المرور!',
  },
  telephoneInvalid: {
    en: 'Mobile Number must be written in digits!',
    ar: 'يجب كتابة رقم الجوال بالأرقام!',
  },
  recoveryLimit: {
    en: 'Too many reset requests. Please try again in an hour.',
    ar: 'طُلب تغيير كلمة المرور مرات كثيرة. يرجى المحاولة بعد ساعة.',
  },
  phoneNotVerified: {
    en: 'Please confirm the mobile number with the code sent to it!',
    ar: 'يرجى تأكيد رقم الجوال بالرمز المرسل إليه!',
  },
  otpTitle: { en: 'Error', ar: 'خطأ' },
  otpInvalid: { en: 'Mobile is not valid', ar: 'رقم الجوال غير صحيح' },
  otpBusy: {
    en: 'Too many codes were asked for. Please try again in an hour.',
    ar: 'طُلب عدد كبير من الرموز. يرجى المحاولة بعد ساعة.',
  },
  otpLimit: {
    en: 'Too many codes were sent to this number. Please try again in an hour.',
    ar: 'أُرسل عدد كبير من الرموز إلى هذا الرقم. يرجى المحاولة بعد ساعة.',
  },
  otpNotSent: {
    en: 'The code could not be sent. Please try again later.',
    ar: 'تعذر إرسال الرمز. يرجى المحاولة لاحقاً.',
  },
  otpExpired: {
    en: 'This code has expired. Please ask for a new one.',
    ar: 'انتهت صلاحية هذا الرمز. يرجى طلب رمز جديد.',
  },
  otpTries: {
    en: 'Too many wrong codes. Please try again in an hour.',
    ar: 'أُدخلت رموز خاطئة كثيرة. يرجى المحاولة بعد ساعة.',
  },
  loginNeeded: {
    en: 'You must login or create an account first!',
    ar: 'يجب تسجيل الدخول أو إنشاء حساب أولاً!',
  },
  reviewRating: { en: 'Please select a review rating!', ar: 'يرجى اختيار التقييم!' },
  reviewTooLong: {
    en: 'Reviews are limited to {limit} characters!',
    ar: 'لا يزيد التقييم عن {limit} حرف!',
  },
  tooLong: { en: '{name} is too long!', ar: '{name} طويل جداً!' },
  reviewTwice: { en: 'You have already reviewed this product!', ar: 'لقد قيّمت هذا المنتج من قبل!' },
};

/**
 * The marker is kept apart from the wordings so that a table's entries hold only the sentence
 * itself. Clients strip this exact text, including the Arabic form's space before the colon, so a
 * change here has to be matched there.
 */
const marker = { en: 'Warning: ', ar: 'تحذير : ' };

/**
 * The message `key` of `table` in `lang`, after the "Warning:" marker and with {placeholders} filled from
 * `values`, as a GraphQL error whose code is the key.
 */
function refusalFrom(table, lang, key, values = {}) {
  // A key the table lacks gives undefined here, and the next line then throws a TypeError instead
  // of returning a refusal, so a key must be in the table before it is used.
  const texts = table[key];
  // With `minimum`, "en" and { name: 'Tea', minimum: 3 } this gives "The minimum quantity of Tea
  // is 3!". A value of 0 prints as "0", while a missing or null one leaves a blank. Because the
  // replacement is a function, a "$&" inside a product name stays literal, and braces inside a
  // value are not filled again.
  const text = (texts[lang] ?? texts.en).replace(/\{(\w+)\}/g, (_, name) => String(values[name] ?? ''));
  // Wording and marker fall back to English separately, so a language known to neither still gives
  // one consistent English sentence.
  return new GraphQLError((marker[lang] ?? marker.en) + text, { extensions: { code: key } });
}

/** The store's refusal `key` in `lang`. */
const refusal = (lang, key, values) => refusalFrom(messages, lang, key, values);

// `refusalFrom` is exported so that another table of messages can share the same marker,
// placeholder and code rules. `refusal` passes `values` on even when it is undefined, which lets
// the default of {} apply.
module.exports = { messages, refusal, refusalFrom };
