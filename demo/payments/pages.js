'use strict';

/**
 * Builds the HTML of the checkout, refusal, success and failure pages as strings, in English or
 * Arabic. Each page function picks its wording from texts, assembles a body and hands it to page,
 * which adds the document shell, the styles and the script that reports the address. The body is
 * inserted as it stands, so request values have to go through escapeHtml while it is being built.
 * The nonce comes from the caller, who must send the same one in the response's policy header.
 */
const escapeHtml = (text) =>
  String(text ?? '').replace(
    /[&<>"']/g,
    (ch) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[ch],
  );

/**
 * Both languages need the same keys: pages read texts[lang] without a fallback, so a key missing
 * from one would print "undefined" there.
 */
const texts = {
  en: {
    checkout: 'Checkout',
    order: 'Order',
    amount: 'Amount',
    demo: 'Demo payment page: nothing is charged.',
    refused: 'This payment link is not valid.',
    malformed: 'This payment request cannot be paid.',
    success: 'Your payment was successful.',
    transaction: 'Transaction',
    failed: 'The payment failed or was cancelled.',
    unknown: 'Unknown transaction.',
    pay: 'Pay',
    cancel: 'Cancel',
  },
  ar: {
    checkout: 'الدفع',
    order: 'الطلب',
    amount: 'المبلغ',
    demo: 'صفحة دفع تجريبية: لا يُخصم أي مبلغ.',
    refused: 'رابط الدفع هذا غير صالح.',
    malformed: 'لا يمكن دفع هذا الطلب.',
    success: 'تمت عملية الدفع بنجاح.',
    transaction: 'العملية',
    failed: 'فشلت عملية الدفع أو أُلغيت.',
    unknown: 'عملية غير معروفة.',
    pay: 'ادفع',
    cancel: 'إلغاء',
  },
};

/**
 * Only the start of the value counts, in any case: "AR-sa" gives "ar", while "fr", an empty value
 * or null gives "en". The result is therefore a valid key of texts.
 */
const languageOf = (value) =>
  String(value ?? '')
    .toLowerCase()
    .startsWith('ar')
    ? 'ar'
    : 'en';

/**
 * A whole page. Its script tells the embedding window (the app's web view on the web build) which address
 * the frame now shows, since a cross-origin frame's address cannot be read from outside.
 */
function page({ title, lang, body, nonce, frameOrigin }) {
  const dir = lang === 'ar' ? 'rtl' : 'ltr';
  // The title is escaped here but the body is not. JSON.stringify turns frameOrigin into a quoted
  // script string, used as the target origin of postMessage; the script does nothing when the page
  // is not inside a frame.
  return `<!doctype html>
<html lang="${lang}" dir="${dir}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body { font-family: sans-serif; margin: 0; padding: 24px; background: #f5f6fa; color: #222; }
main { max-width: 420px; margin: 0 auto; background: #fff; border-radius: 12px; padding: 24px; }
h1 { font-size: 22px; margin: 0 0 16px; }
dl { display: grid; grid-template-columns: auto 1fr; gap: 8px 16px; margin: 0 0 24px; }
dt { color: #666; } dd { margin: 0; font-weight: bold; }
.actions { display: flex; gap: 12px; }
button { flex: 1; font-size: 18px; padding: 14px; border-radius: 8px; border: 0; cursor: pointer; }
.pay { background: #423b80; color: #fff; } .cancel { background: #e4e4ea; color: #222; }
.note { color: #888; font-size: 13px; margin-top: 16px; }
</style>
</head>
<body>
<main>${body}</main>
<script nonce="${nonce}">
(function () {
  if (window.parent === window) return;
  window.parent.postMessage({ type: 'payments:navigation', url: window.location.href }, ${JSON.stringify(frameOrigin)});
})();
</script>
</body>
</html>`;
}

function checkoutPage({ gateway, query, action, lang, nonce, frameOrigin }) {
  const t = texts[lang];
  // Gateways without a currency key show the bare amount.
  const currency = gateway.currencyKey ? query.get(gateway.currencyKey) : '';
  // The whole query, token included, travels on in the form addresses so that the pay step can
  // repeat every check. Escaping turns each & between pairs into &amp;, which the browser reads
  // back as & in the attribute.
  const search = escapeHtml(query.toString());
  const body = `<h1>${escapeHtml(gateway.title)} · ${t.checkout}</h1>
<dl>
<dt>${t.order}</dt><dd>${escapeHtml(query.get('orderid') || '-')}</dd>
<dt>${t.amount}</dt><dd>${escapeHtml(query.get('amount'))}${currency ? ` ${escapeHtml(currency)}` : ''}</dd>
</dl>
<div class="actions">
<form method="post" action="${action}/pay?${search}"><button class="pay" type="submit">${t.pay}</button></form>
<form method="post" action="${action}/cancel?${search}"><button class="cancel" type="submit">${t.cancel}</button></form>
</div>
<p class="note">${t.demo}</p>`;
  return page({ title: `${gateway.title} ${t.checkout}`, lang, body, nonce, frameOrigin });
}

/** A refused or malformed request: no Pay button, only a way out to the failure address. */
function refusalPage({ message, detail, cancelAction, lang, nonce, frameOrigin }) {
  // The detail is optional: a malformed request names its problem, while a refused token passes
  // none and leaves the paragraph out.
  const body = `<h1>${escapeHtml(message)}</h1>
${detail ? `<p>${escapeHtml(detail)}</p>` : ''}
<div class="actions">
<form method="post" action="${escapeHtml(cancelAction)}"><button class="cancel" type="submit">${texts[lang].cancel}</button></form>
</div>`;
  return page({ title: message, lang, body, nonce, frameOrigin });
}

function successPage({ transaction, lang, nonce, frameOrigin }) {
  const t = texts[lang];
  // A null transaction gives a page with just the "unknown" heading, which is sent with status
  // 404.
  const body = transaction
    ? `<h1>${t.success}</h1>
<dl>
<dt>${t.transaction}</dt><dd>${escapeHtml(transaction.transaction_id)}</dd>
<dt>${t.order}</dt><dd>${escapeHtml(transaction.orderid || '-')}</dd>
<dt>${t.amount}</dt><dd>${escapeHtml(transaction.amount)}</dd>
</dl>`
    : `<h1>${t.unknown}</h1>`;
  return page({ title: transaction ? t.success : t.unknown, lang, body, nonce, frameOrigin });
}

// The failure address carries nothing after its path, so the page says it in both languages.
function failedPage({ nonce, frameOrigin }) {
  // The page as a whole is English and left to right, so the Arabic heading sets its own language
  // and direction.
  const body = `<h1>${texts.en.failed}</h1><h1 lang="ar" dir="rtl">${texts.ar.failed}</h1>`;
  return page({ title: texts.en.failed, lang: 'en', body, nonce, frameOrigin });
}

module.exports = { texts, languageOf, checkoutPage, refusalPage, successPage, failedPage, escapeHtml };
