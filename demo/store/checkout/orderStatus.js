'use strict';

const STATUS_IDS = {
  pending: 1,
  processing: 2,
  on_hold: 3,
  completed: 5,
  cancelled: 7,
  failed: 10,
  refunded: 11,
};

// Zid names its statuses for the shopper; the other stores send a key that the app translates.
const ZID_NAMES = {
  pending: { en: 'New', ar: 'جديد' },
  processing: { en: 'Preparing', ar: 'جاري التجهيز' },
  on_hold: { en: 'On hold', ar: 'معلق' },
  completed: { en: 'Delivered', ar: 'تم التوصيل' },
  cancelled: { en: 'Cancelled', ar: 'ملغي' },
  failed: { en: 'Failed', ar: 'فشل' },
  refunded: { en: 'Refunded', ar: 'مسترجع' },
};

const statusText = (order, ctx) =>
  order.flavour === 'zid'
    ? ctx.tr(ZID_NAMES[order.status])
    : order.status === 'on_hold'
      ? 'on-hold'
      : order.status;

module.exports = { STATUS_IDS, statusText };
