/*
 * Runs the shared suite of field kinds in Arabic, with the texts and mirrored layout it should
 * find. The language import stands first so that it runs before the suite's modules load.
 */
import './testing/arabic';
import { describeEveryKind } from './testing/everyKind';

// Jest lifts this call above the imports, so the factory fetches the fake itself instead of using
// an imported name.
jest.mock('../../Platform/DateTimePicker', () => ({
  DateTimePicker: jest.requireActual('./testing/fakeDateTimePicker').FakeDateTimePicker,
}));

describeEveryKind('Arabic', {
  texts: {
    firstName: 'الاسم الأول',
    phone: 'رقم الجوال',
    size: 'المقاس',
    country: 'الدولة',
    password: 'كلمة المرور',
    repeat: 'تأكيد كلمة المرور',
    time: 'وقت التوصيل',
    agree: 'أوافق على الشروط',
  },
  labels: [
    'الاسم الأول',
    'العنوان ٢',
    'البريد الإلكتروني',
    'الرمز البريدي',
    'رقم الجوال',
    'المقاس',
    'الدولة',
    'كلمة المرور',
    'يوم التوصيل',
    'وقت التوصيل',
    'أوافق على الشروط',
    'التوقيع',
  ],
  messages: [
    'الاسم الأول مطلوب',
    'رقم الجوال غير صحيح',
    'يرجى إدخال كلمة المرور.',
    'يجب الموافقة على الشروط والأحكام.',
  ],
  chosenCountry: 'Kuwait',
  pickedTime: '02 : 05 م',
  notAvailable: 'التوقيع: غير متاح في هذا الإصدار من التطبيق',
  linkTitle: 'الشروط & الأحكام',
  rowDirection: 'row-reverse',
  textAlign: 'right',
  chevron: 'chevron-left',
});
