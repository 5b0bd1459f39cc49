/** The store answered an add without a cart: it did not take the product (too few left). */
export class AddRefusedError extends Error {
  constructor() {
    super('The store did not add the product to the cart');
    this.name = 'AddRefusedError';
  }
}
