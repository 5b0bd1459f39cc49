'use strict';
/**
 * Turns a message key into the error that refuses a checkout step. Each entry holds an English and
 * an Arabic text, and two entries are borrowed from the store's own messages so that both places
 * word them alike. A caller passes the request context, a key and, for a text with a placeholder
 * such as {days}, the values to fill in. The error is returned, not thrown, so callers write
 * "throw refusal(...)"; without the throw, the check would let the request carry on.
 */
const { messages: storeMessages, refusalFrom } = require('../messages');
/**
 * Gives "en" only when the context's language is exactly that, and "ar" for everything else,
 * including a missing language, so these two texts per entry cover every case.
 */
const { langOf } = require('./requestContext');

// Checkout refusals, worded for the shopper in the session's language, each after the store's "Warning:"
// marker (which clients strip before showing the text).
const messages = {
  loginNeeded: storeMessages.loginNeeded,
  addressNotFound: { en: 'The address could not be found!', ar: 'العنوان غير موجود!' },
  firstname: {
    en: 'First Name must be between 1 and 32 characters!',
    ar: 'يجب أن يكون الاسم الأول بين 1 و32 حرفاً!',
  },
  lastname: {
    en: 'Last Name must be between 1 and 32 characters!',
    ar: 'يجب أن يكون الاسم الأخير بين 1 و32 حرفاً!',
  },
  address_1: {
    en: 'Address must be between 3 and 128 characters!',
    ar: 'يجب أن يكون العنوان بين 3 و128 حرفاً!',
  },
  city: { en: 'City must be between 2 and 128 characters!', ar: 'يجب أن تكون المدينة بين 2 و128 حرفاً!' },
  country: { en: 'Please select a country!', ar: 'يرجى اختيار الدولة!' },
  zone: { en: 'Please select a region / state!', ar: 'يرجى اختيار المنطقة!' },
  telephone: { en: 'Telephone must be a valid number!', ar: 'يجب أن يكون رقم الهاتف صحيحاً!' },
  tooLong: storeMessages.tooLong,
  customField: { en: 'The address details are not valid!', ar: 'تفاصيل العنوان غير صالحة!' },
  paymentAddressNeeded: { en: 'Payment address required!', ar: 'عنوان الدفع مطلوب!' },
  shippingAddressNeeded: { en: 'Shipping address required!', ar: 'عنوان الشحن مطلوب!' },
  shippingMethodUnavailable: {
    en: 'This shipping method is not available for the shipping address!',
    ar: 'طريقة الشحن هذه غير متاحة لعنوان الشحن!',
  },
  shippingMethodNeeded: { en: 'Shipping method required!', ar: 'طريقة الشحن مطلوبة!' },
  shippingMethodChanged: {
    en: 'The shipping method has changed, please choose it again!',
    ar: 'تغيرت طريقة الشحن، يرجى اختيارها من جديد!',
  },
  deliveryWindow: {
    en: 'Delivery days are asked from one day to another, DD-MM-YYYY, at most {days} days!',
    ar: 'تُطلب أيام التوصيل من يوم إلى يوم بصيغة DD-MM-YYYY، بحد أقصى {days} يوماً!',
  },
  deliveryTime: { en: 'This delivery time is not available!', ar: 'وقت التوصيل هذا غير متاح!' },
  paymentMethodUnknown: { en: 'Payment method required!', ar: 'طريقة الدفع مطلوبة!' },
  cartEmpty: { en: 'Your shopping cart is empty!', ar: 'سلة التسوق فارغة!' },
  stock: {
    en: 'Products marked with *** are not available in the desired quantity or not in stock!',
    ar: 'المنتجات المعلّمة بـ *** غير متوفرة بالكمية المطلوبة أو نفدت من المخزون!',
  },
  mobile: { en: 'Please enter a valid mobile number!', ar: 'يرجى إدخال رقم جوال صحيح!' },
  orderNotFound: { en: 'The order could not be found!', ar: 'الطلب غير موجود!' },
  statusNotAllowed: {
    en: 'This order status cannot be set here!',
    ar: 'لا يمكن تعيين حالة الطلب هذه من هنا!',
  },
  orderNotPending: { en: 'This order is no longer awaiting payment!', ar: 'هذا الطلب لم يعد بانتظار الدفع!' },
  paymentNotConfirmed: { en: 'The payment could not be confirmed!', ar: 'تعذر تأكيد عملية الدفع!' },
  paidOrderCannotBeCancelled: { en: 'A paid order cannot be cancelled!', ar: 'لا يمكن إلغاء طلب مدفوع!' },
  reportNotAllowed: {
    en: 'A transfer can be reported only for a pending bank-transfer order!',
    ar: 'يمكن الإبلاغ عن التحويل لطلب تحويل بنكي قيد الانتظار فقط!',
  },
  attachment: { en: 'The receipt address is not valid!', ar: 'رابط الإيصال غير صالح!' },
};

/** A refusal in the session's language, as a GraphQL error whose code is the message's key. */
const refusal = (ctx, key, values) => refusalFrom(messages, langOf(ctx), key, values);

// The table itself stays private, so its keys are reached only through refusal. A key doubles as
// the error's code, so renaming one changes what clients receive as well as every call that uses
// it; customField, for example, is used for both addresses and orders. Limits quoted in the texts
// are plain words, not taken from the checks: the 32 for a first name has to be kept in step by
// hand with the limit in addresses.js.
module.exports = { refusal };
