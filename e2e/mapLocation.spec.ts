/*
 * Walks a shopper from the cart to a new address whose place is picked on a map, once in English
 * and once in Arabic. The coordinates shown after the drag become the reference: the address that
 * the store returns at the end must hold the same pair. The published configuration has to exist
 * before the first page load and is removed in the finally block, whether the steps pass or not.
 * The session that signs the shopper in also serves the closing store query, so the page and the
 * query speak for the same customer.
 */
import { expect, test } from '@playwright/test';

import { publishConfiguration } from './parseAdmin';
import { checkoutSettings } from './support/checkout';
import { readingSide, sideOf } from './support/side';
import { tap, typeInto } from './support/person';
import { signedInShopper } from './support/shopper';
import { storeCall } from './support/storeCall';

// The demo's new-address form carries a `gps` field; the browser stands in Riyadh.
const riyadh = { latitude: 24.7136, longitude: 46.6753 };
// Granting the permission beforehand lets the page read this position without a prompt, which no
// step below would answer.
test.use({ geolocation: riyadh, permissions: ['geolocation'] });

/**
 * Both languages carry the same keys, so one scenario can read either block. The city entry serves
 * twice: as the option chosen for the state, and as the word the geocoded address must contain.
 */
const texts = {
  en: {
    cart: 'Cart',
    newAddress: 'Create New Address',
    chooseLocation: 'Choose Your Location',
    ok: 'Ok',
    city: 'Riyadh',
    country: 'Saudi Arabia',
    firstName: 'First Name',
    lastName: 'Last Name',
    countryField: 'Country',
    state: 'State',
    cityField: 'City',
    address: 'Address ',
    phone: 'phone number',
    submit: 'Submit',
  },
  ar: {
    cart: 'السلة',
    newAddress: 'إضافة عنوان جديد',
    chooseLocation: 'حدد موقعك',
    ok: 'موافق',
    city: 'الرياض',
    country: 'المملكة العربية السعودية',
    firstName: 'الاسم الأول',
    lastName: 'الاسم الأخير',
    countryField: 'الدولة',
    state: 'المحافظة',
    cityField: 'المدينة',
    address: 'العنوان ',
    phone: 'رقم الجوال',
    submit: 'إرسال',
  },
} as const;

for (const language of ['en', 'ar'] as const) {
  test(`a new address takes a place picked on the map, with its street address (${language})`, async ({
    page,
  }) => {
    // Listening starts before the first navigation, so errors thrown while the app loads also
    // reach the list checked at the end.
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const t = texts[language];
    const session = await signedInShopper(page, language, { cart: [105] });
    const configuration = await publishConfiguration({
      screens: { Home: 'HomeProducts' },
      ...checkoutSettings,
    });
    try {
      await page.goto('/');
      await tap(page, page.getByRole('button', { name: t.cart, exact: true }).first());
      await tap(page, page.getByTestId('cart-next-step'));
      await tap(page, page.getByRole('link', { name: t.newAddress }));

      await typeInto(page, page.getByLabel(t.firstName, { exact: true }), 'Sara');
      await typeInto(page, page.getByLabel(t.lastName, { exact: true }), 'Ali');
      await tap(page, page.getByRole('button', { name: t.countryField, exact: true }));
      await tap(page, page.getByText(t.country, { exact: true }));
      await tap(page, page.getByRole('button', { name: t.state, exact: true }));
      await tap(page, page.getByText(t.city, { exact: true }));
      await typeInto(page, page.getByLabel(t.cityField, { exact: true }), 'Riyadh');
      // This street line is also the key by which the saved address is found later, so both places
      // must change together.
      await typeInto(page, page.getByLabel(t.address, { exact: true }), 'King Fahd Road 12');
      await typeInto(page, page.getByLabel(t.phone, { exact: true }), '0501234567');

      // The map opens where the browser says the shopper is; a drag moves the place under the pin.
      await tap(page, page.getByRole('button', { name: t.chooseLocation }));
      // The bar's back arrow stands where the language starts its lines.
      // The window lies over the screen's own header: its button comes last.
      const back = page.getByRole('button', { name: 'back', exact: true }).last();
      // The side is measured once, without retries, so the button must be on screen first.
      await expect(back).toBeVisible();
      expect(await sideOf(page, back)).toBe(readingSide(language));
      const centre = page.getByLabel('map-centre');
      // The label pads to five decimals: 24.7136 reads 24.71360 and 46.6753 reads 46.67530.
      await expect(centre).toHaveText('24.71360, 46.67530');
      // The map fills the screen below its bar: drag a point in its upper part.
      // It slides in: drag once it stands still under its 80-point bar.
      await expect.poll(async () => (await page.getByTestId('map-view').boundingBox())?.y).toBe(80);
      const map = (await page.getByTestId('map-view').boundingBox())!;
      // A map 390 wide and 720 high with its top at 80 gives the start point 195, 320.
      const from = { x: map.x + map.width / 2, y: map.y + map.height / 3 };
      await page.mouse.move(from.x, from.y);
      await page.mouse.down();
      // Dragging the map left brings the east under the pin, and dragging it down brings the
      // north, so both coordinates must grow. The eight steps send moves of 7.5 and 5 pixels, a
      // gradual drag instead of one jump.
      await page.mouse.move(from.x - 60, from.y + 40, { steps: 8 });
      await page.mouse.up();
      // textContent reads once, so the label has to leave its starting value before it is parsed.
      await expect(centre).not.toHaveText('24.71360, 46.67530');
      // A label of "24.71500, 46.67700" becomes the numbers 24.715 and 46.677.
      const moved = (await centre.textContent())!.split(', ').map(Number);
      expect(moved[0]).toBeGreaterThan(riyadh.latitude);
      expect(moved[1]).toBeGreaterThan(riyadh.longitude);
      await tap(page, page.getByRole('button', { name: t.ok, exact: true }));

      // The bar shows the street address the geocoder found there, in the shopper's language.
      const bar = page.getByRole('button', { name: t.chooseLocation });
      await expect(bar).toContainText(`${t.city} `);
      await expect(bar).toContainText(t.country);
      await tap(page, page.getByRole('button', { name: t.submit }));
      await expect(page.getByTestId('address-picker')).toBeVisible();

      const { addresses } = await storeCall<{ addresses: { address_1: string; custom_field: string }[] }>(
        '{ addresses { address_1 custom_field } }',
        {},
        session,
      );
      const saved = addresses.find((address) => address.address_1 === 'King Fahd Road 12');
      // The custom field arrives as a JSON string, so it is parsed before the gps entry can be
      // read.
      const gps = JSON.parse(saved!.custom_field).gps;
      // The comparison covers the order of the keys as well as their names.
      expect(Object.keys(gps)).toEqual(['address', 'location', 'latLng']);
      // Four digits allow a difference below 0.00005, which leaves room for the label showing only
      // five decimals.
      expect(gps.location.latitude).toBeCloseTo(moved[0], 4);
      expect(gps.location.longitude).toBeCloseTo(moved[1], 4);
      // This text must repeat the stored numbers exactly, with a comma and no space, unlike the
      // label on the map.
      expect(gps.latLng).toBe(`${gps.location.latitude},${gps.location.longitude}`);
      expect(gps.address).toContain(t.city);
      expect(errors).toEqual([]);
    } finally {
      await configuration.remove();
    }
  });
}
