'use strict';
const { parse } = require('graphql');
const { customerIdOf } = require('./checkout/session');

// Test-only helpers, on only when the store runs with STORE_TEST_HOOKS=1 (never in `npm start`):
// `POST /__test/sign-in` signs a new session in as a seeded customer without a password, and while the store
// has no cart of its own, a minimal session cart stands in for it with the cart's contract fields.

const CART_SDL = `
type CartType { total: Float subtotal: Float tax: Float coupon_code: String coupon_discount: Float has_shipping: Boolean items: [CartItemType] }
type CartItemType { cart_id: ID product_id: ID name: String model: String quantity: Int price: Float total: Float reward: Int
  stock: Int in_stock: Boolean is_managing_stock: Boolean tax_mode: String option: [CartItemOptionType] }
type CartItemOptionType { name: String value: String }
input CartItemInput { product_id: ID! quantity: Int }
extend type Query { cart: CartType }
extend type Mutation { addItemToCart(input: CartItemInput!): CartType updateCartItem(cart_id: ID!, quantity: Int!): Boolean emptyCart: Boolean }
`;

const TEST_CUSTOMERS = [
  {
    customer_id: 1,
    firstname: 'أحمد',
    lastname: 'الحربي',
    email: 'ahmed@example.com',
    telephone: '+966500000001',
    fax: '',
  },
  {
    customer_id: 2,
    firstname: 'Sarah',
    lastname: 'Johnson',
    email: 'sarah@example.com',
    telephone: '+966500000002',
    fax: '',
  },
];

const hasQueryField = (typeDefs, name) =>
  parse(typeDefs).definitions.some(
    (d) =>
      (d.kind === 'ObjectTypeDefinition' || d.kind === 'ObjectTypeExtension') &&
      d.name.value === 'Query' &&
      d.fields.some((f) => f.name.value === name),
  );

function cartResolvers() {
  const owner = (ctx) => {
    const customerId = customerIdOf(ctx);
    return customerId != null ? `customer:${customerId}` : `session:${ctx.ensureSession().id}`;
  };
  const linesOf = (ctx) => {
    const carts = ctx.db.testCarts;
    if (!carts.has(owner(ctx))) carts.set(owner(ctx), []);
    return carts.get(owner(ctx));
  };
  const view = (ctx) => {
    const items = linesOf(ctx).map((line) => {
      const product = ctx.db.data.products.find((p) => String(p.product_id) === String(line.product_id));
      const price =
        product.special != null && product.special < product.price ? product.special : product.price;
      return {
        cart_id: line.cart_id,
        product_id: product.product_id,
        name: ctx.tr(product.name),
        model: product.model,
        quantity: line.quantity,
        price,
        total: price * line.quantity,
        reward: 0,
        stock: product.quantity,
        in_stock: product.quantity > 0,
        is_managing_stock: true,
        tax_mode: 'none',
        option: [],
      };
    });
    const subtotal = items.reduce((sum, i) => sum + i.total, 0);
    return {
      total: subtotal,
      subtotal,
      tax: 0,
      coupon_code: '',
      coupon_discount: 0,
      has_shipping: true,
      items,
    };
  };
  return {
    Query: { cart: (_, __, ctx) => view(ctx) },
    Mutation: {
      addItemToCart: (_, { input }, ctx) => {
        ctx.db.testCartId = (ctx.db.testCartId ?? 0) + 1;
        linesOf(ctx).push({
          cart_id: ctx.db.testCartId,
          product_id: input.product_id,
          quantity: input.quantity ?? 1,
        });
        return view(ctx);
      },
      updateCartItem: (_, { cart_id, quantity }, ctx) => {
        const lines = linesOf(ctx);
        const at = lines.findIndex((l) => String(l.cart_id) === String(cart_id));
        if (at < 0) return false;
        if (quantity <= 0) lines.splice(at, 1);
        else lines[at].quantity = quantity;
        return true;
      },
      emptyCart: (_, __, ctx) => {
        linesOf(ctx).length = 0;
        return true;
      },
    },
  };
}

/** The schema parts with the stand-in cart added when the store has none. */
function withTestDoubles({ typeDefs, resolvers }) {
  if (hasQueryField(typeDefs, 'cart')) return { typeDefs, resolvers };
  const cart = cartResolvers();
  return {
    typeDefs: `${typeDefs}\n${CART_SDL}`,
    resolvers: {
      ...resolvers,
      Query: { ...resolvers.Query, ...cart.Query },
      Mutation: { ...resolvers.Mutation, ...cart.Mutation },
    },
  };
}

function installTestData(db) {
  const load = () => {
    db.testCarts = new Map();
    db.data.customers ??= structuredClone(TEST_CUSTOMERS);
  };
  db.resetHooks.push(load);
  load();
}

async function readJson(req) {
  let body = '';
  for await (const chunk of req) body += chunk;
  return body ? JSON.parse(body) : {};
}

/** Answers the test-only routes; false when the request is not one of them. */
function handleTestRequest(req, res, db, url) {
  if (url.pathname !== '/__test/sign-in' || req.method !== 'POST') return false;
  readJson(req).then(({ customer_id }) => {
    const customer = db.data.customers.find((c) => String(c.customer_id) === String(customer_id));
    if (!customer) return void res.writeHead(404).end();
    const session = db.newSession();
    session.customerId = customer.customer_id;
    res.writeHead(200, { 'content-type': 'application/json' }).end(JSON.stringify({ session: session.id }));
  });
  return true;
}

module.exports = { withTestDoubles, installTestData, handleTestRequest };
