import { INITIAL_STATE } from '../State/Slices/CartSlice';
import { missingChoiceStep } from './checkoutChoices';

const address = { address_1: 'طريق الملك فهد، حي العليا', country: { id: '184' } };
const addressed = {
  ...INITIAL_STATE,
  cart: { items: [{ product_id: '118' }] },
  billingAddress: address,
  shippingAddress: address,
  shippingMethod: { title: 'Flat Shipping Rate', code: 'flat.flat' },
};

describe('missingChoiceStep', () => {
  it.each([
    ['a reload: nothing held', 'SubmitOrder', INITIAL_STATE, 'cod', 'AddressPicker'],
    ['a reload of the payment step', 'PaymentOptions', INITIAL_STATE, undefined, 'AddressPicker'],
    ['no cart record', 'SubmitOrder', { ...addressed, cart: {} }, 'cod', 'AddressPicker'],
    ['no quote', 'SubmitOrder', { ...addressed, shippingMethod: {} }, 'cod', 'AddressPicker'],
    [
      'no shipping address',
      'PaymentOptions',
      { ...addressed, shippingAddress: {} },
      undefined,
      'AddressPicker',
    ],
    ['no payment', 'SubmitOrder', addressed, '', 'PaymentOptions'],
    ['all held, at the review', 'SubmitOrder', addressed, 'cod', null],
    ['all held, at the payment step', 'PaymentOptions', addressed, undefined, null],
  ] as const)('%s', (_, step, choices, paymentCode, expected) =>
    expect(missingChoiceStep(step, choices, { zid: false, paymentCode })).toBe(expected),
  );

  it.each([
    ['a Zid quote by its id', { id: 'zid_smsa' }, null],
    ['no Zid quote', {}, 'AddressPicker'],
  ] as const)('Zid: %s', (_, shippingMethod, expected) =>
    expect(
      missingChoiceStep(
        'SubmitOrder',
        { ...INITIAL_STATE, cart: { items: [] }, shippingMethod },
        { zid: true, paymentCode: 'zid_cod' },
      ),
    ).toBe(expected),
  );
});
