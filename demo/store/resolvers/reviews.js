'use strict';
/**
 * Lists a product's reviews and lets a signed-in customer add one. `addReview` makes all its
 * checks before it pushes, so a refused review leaves the stored list unchanged.
 */
const { productById } = require('../products');

// What a store's review text holds at most.
const REVIEW_TEXT_LIMIT = 1000;

module.exports = {
  resolvers: {
    Query: {
      // `addReview` stores ISO timestamps, which sort as text in time order, so comparing b with a
      // puts the newest first.
      reviews: (_, { product_id }, ctx) =>
        ctx.db.data.reviews
          .filter((r) => String(r.product_id) === String(product_id))
          .sort((a, b) => b.createdAt.localeCompare(a.createdAt)),
    },
    Mutation: {
      // The author is the signed-in customer: the name, e-mail and user id in the input are not trusted.
      addReview: (_, { product_id, input }, ctx) => {
        const customer = ctx.requireCustomer();
        const product = productById(ctx.db, product_id);
        if (!product) throw ctx.refuse('productNotFound');
        // Whole numbers from 1 to 5 pass; 0, 4.5 and 6 are refused.
        if (!Number.isInteger(input.rating) || input.rating < 1 || input.rating > 5)
          throw ctx.refuse('reviewRating');
        const text = String(input.text ?? '').trim();
        // Measured after trimming, so surrounding spaces don't count: 1000 characters pass and
        // 1001 are refused.
        if (text.length > REVIEW_TEXT_LIMIT) throw ctx.refuse('reviewTooLong', { limit: REVIEW_TEXT_LIMIT });
        const reviews = ctx.db.data.reviews;
        if (
          reviews.some((r) => r.product_id === product.product_id && r.customer_id === customer.customer_id)
        ) {
          throw ctx.refuse('reviewTwice');
        }
        reviews.push({
          review_id: ctx.db.nextId('review_id'),
          product_id: product.product_id,
          customer_id: customer.customer_id,
          author: [customer.firstname, customer.lastname].filter(Boolean).join(' '),
          rating: input.rating,
          text,
          createdAt: new Date().toISOString(),
          purchase_verified: false,
        });
        return true;
      },
    },
  },
};
