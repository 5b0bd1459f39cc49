// The keys only the Arabic table carries. English shows these texts as well, so they come with either table.
export const ArabicOnlyTranslations: Readonly<Record<string, string>> = Object.freeze({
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
});
