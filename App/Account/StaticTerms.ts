/*
 * Keeps the terms and conditions as two HTML fragments, one Arabic and one English, and serves one
 * of them as a page. The first call of StaticTerms picks a fragment by the current locale, passes
 * it through buildHtmlPage and keeps the result in a module variable. Later calls return that same
 * string without looking at the locale again.
 */
import { buildHtmlPage } from '../ProductDetails/buildHtmlPage';
import { Translator } from '../I18n/Translator';

/**
 * A paragraph holding a non-breaking space, because browsers collapse an empty paragraph to no
 * height and the gap would vanish.
 */
const SPACER = '<p>&nbsp;</p>';

/**
 * The first entry opens the wrapping div and the last closes it, so new text belongs between them.
 * Joining with newlines affects only the source, since white space between block elements isn't
 * drawn.
 */
const ARABIC = [
  '<div style="font-family: serif; font-size: 22px">',
  '<h1>الشروط والأحكام</h1>',
  '<p>آخر تحديث:</p>',
  SPACER,
  '<p>يرجى قراءة هذه الشروط والأحكام بعناية قبل استخدام الموقع الإلكتروني والتطبيق.</p>',
  '<p>يتوقف وصولك إلى الخدمة واستخدامك لها على قبولك لهذه الشروط والتزامك بها، وتسري على جميع الزوار والمستخدمين.</p>',
  '<p>باستخدامك للخدمة فإنك توافق على الالتزام بهذه الشروط، وإذا كنت لا توافق على أي جزء منها فلا يجوز لك استخدام الخدمة.</p>',
  SPACER,
  '<h2>المشتريات</h2>',
  '<p>إذا رغبت في شراء أي منتج عبر الخدمة فقد يُطلب منك تقديم معلومات تتعلق بالشراء مثل بيانات الدفع وعنوان التوصيل.</p>',
  SPACER,
  '<h2>الاشتراكات</h2>',
  '<p>قد تُقدَّم بعض أجزاء الخدمة باشتراك يُدفع مقدماً بصفة دورية، ويمكنك إلغاؤه في أي وقت.</p>',
  SPACER,
  '<h2>المحتوى</h2>',
  '<p>أنت مسؤول عن المحتوى الذي تنشره عبر الخدمة، بما في ذلك مشروعيته ودقته.</p>',
  SPACER,
  '<h2>روابط لمواقع أخرى</h2>',
  '<p>قد تحتوي خدمتنا على روابط لمواقع أو خدمات لا نملكها ولا نتحكم فيها.</p>',
  '<p>لا نتحمل أي مسؤولية عن محتوى تلك المواقع أو سياساتها أو ممارساتها، وننصحك بقراءة شروطها قبل استخدامها.</p>',
  SPACER,
  '<h2>التغييرات</h2>',
  '<p>نحتفظ بالحق في تعديل هذه الشروط أو استبدالها في أي وقت، ويعني استمرارك في استخدام الخدمة قبولك للشروط المعدلة.</p>',
  SPACER,
  '<h2>اتصل بنا</h2>',
  '<p>إذا كانت لديك أي أسئلة حول هذه الشروط فيرجى التواصل معنا.</p>',
  '</div>',
].join('\n');

/**
 * Carries the same sections in the same order as ARABIC, so a change of meaning has to be made in
 * both. Headings differ: here they are bold paragraphs, there h2 elements.
 */
const ENGLISH = [
  '<div style="font-family: serif; font-size: 11pt">',
  '<h1>Terms and Conditions</h1>',
  '<p>Last updated:</p>',
  SPACER,
  '<p>Please read these terms and conditions carefully before using the web site and the app.</p>',
  '<p>Your access to and use of the service depends on your accepting and following these terms, which apply to every visitor and user.</p>',
  '<p>By using the service you agree to be bound by these terms. If you disagree with any part of them, you may not use the service.</p>',
  SPACER,
  '<p><b>Purchases</b></p>',
  '<p>If you wish to buy a product through the service, you may be asked for information about your purchase, such as your payment details and delivery address.</p>',
  SPACER,
  '<p><b>Subscriptions</b></p>',
  '<p>Some parts of the service may be billed as a subscription paid in advance at regular intervals, which you may cancel at any time.</p>',
  SPACER,
  '<p><b>Content</b></p>',
  '<p>You are responsible for the content that you post through the service, including its legality and accuracy.</p>',
  SPACER,
  '<p><b>Links to other web sites</b></p>',
  '<p>Our service may contain links to web sites or services that we neither own nor control.</p>',
  '<p>We take no responsibility for the content, policies or practices of those sites, and advise you to read their terms before using them.</p>',
  SPACER,
  '<p><b>Changes</b></p>',
  '<p>We may change or replace these terms at any time; using the service after a change means accepting the new terms.</p>',
  SPACER,
  '<p><b>Contact us</b></p>',
  '<p>If you have any questions about these terms, please contact us.</p>',
  '</div>',
].join('\n');

/**
 * Undefined until the first call, then kept as long as the module stays loaded.
 */
let page: string | undefined;

/** The built-in terms page in the language the app runs in (chosen once: the language is fixed per run). */
export function StaticTerms(): string {
  // The right side runs only while page is undefined, so at most one fragment gets built. A locale
  // other than 'ar' gets the English text.
  page ??= Translator.locale === 'ar' ? buildHtmlPage(ARABIC, 'ar') : buildHtmlPage(ENGLISH, 'en');
  return page;
}
