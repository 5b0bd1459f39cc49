'use strict';
// The store's own web pages that its menu links name (an information page such as "About us" at /about-us),
// as the store's site would serve them to the app's in-app browser.

const escapeHtml = (text) =>
  String(text ?? '').replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c],
  );

/** The page's language: `?language=`, else the browser's first known language, else the store's. */
function languageOf(req, url, db) {
  const known = db.data.languages.map((language) => language.code);
  const asked = url.searchParams.get('language');
  if (known.includes(asked)) return asked;
  const accepted = String(req.headers['accept-language'] ?? '')
    .split(',')
    .map((part) => part.trim().slice(0, 2).toLowerCase());
  return accepted.find((code) => known.includes(code)) ?? db.data.defaultLanguage;
}

function informationPage(information, language) {
  const title = escapeHtml(information.title[language]);
  const dir = language === 'ar' ? 'rtl' : 'ltr';
  // The description is the store's own HTML, written by its staff, as a store's information page holds it.
  return `<!doctype html>
<html lang="${language}" dir="${dir}">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title>
<style>body{font-family:sans-serif;margin:0 auto;max-width:40em;padding:1em;line-height:1.5;color:#222}</style></head>
<body><h1>${title}</h1>${information.description[language]}</body>
</html>`;
}

/** Answers a GET of a page that a menu link of the store names; false when the path is no such page. */
function handleStorePage(req, res, db, url) {
  if (req.method !== 'GET' && req.method !== 'HEAD') return false;
  const item = (db.data.menu ?? []).find(
    (link) =>
      link.object_type === 'information' && link.url.replace(/\/+$/, '') === url.pathname.replace(/\/+$/, ''),
  );
  const information =
    item && (db.data.information ?? []).find((page) => page.information_id === item.object_id);
  if (!information) return false;
  const html = informationPage(information, languageOf(req, url, db));
  res.writeHead(200, {
    'content-type': 'text/html; charset=utf-8',
    'content-security-policy': "default-src 'none'; style-src 'unsafe-inline'; img-src 'self'",
  });
  res.end(req.method === 'HEAD' ? undefined : html);
  return true;
}

module.exports = { handleStorePage };
