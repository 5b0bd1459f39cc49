/*
 * Checks the class page's pure rules, the gallery counter and the HTML page builder by plain
 * calls, with nothing rendered and no store reached. Most cases start from one product and spread
 * changes over it, so each row shows just the field that decides its result.
 */
import { buildPlainHtmlPage } from './buildPlainHtmlPage';
import {
  cartOptions,
  carouselSlides,
  isInStock,
  lookupOptions,
  priceLines,
  shareLink,
  shownRating,
  withChoice,
} from './classProductRules';
import type { ClassChoice, ClassProduct } from './classProductTypes';
import { galleryCounter } from './ImageGalleryViewer';

/**
 * Derives the secondary ids from the main ones with a prefix: choice('Size', '1', '11') has
 * option_id 'o1' and option_value_id 'v11'. An assertion can then tell which of the two ids a
 * function sent.
 */
const choice = (name: string, optionId: string, valueId: string): ClassChoice => ({
  name,
  product_option_id: optionId,
  option_id: `o${optionId}`,
  product_option_value_id: valueId,
  option_value_id: `v${valueId}`,
  value_name: `value ${valueId}`,
  subtract: true,
});

/**
 * The base has a special below its price and one extra picture, but no rating or stock fields; the
 * cases that need those add them.
 */
const product: ClassProduct = {
  id: '7',
  product_id: '7',
  price: 200,
  special: 150,
  image: 'catalog/7.jpg',
  images: [{ product_image_id: '70', image: 'catalog/7b.jpg' }],
};

describe('choosing options on the class page', () => {
  // Options are matched by name: Size 11 is filtered out, Colour 21 stays, and Size 12 is
  // appended, which gives 21 then 12.
  it('replaces an earlier choice of the same option and puts the new one last', () => {
    const held = [choice('Size', '1', '11'), choice('Colour', '2', '21')];
    expect(withChoice(held, choice('Size', '1', '12')).map((c) => c.product_option_value_id)).toEqual([
      '21',
      '12',
    ]);
  });

  it('sends the choices in the form each store input takes', () => {
    const held = [choice('Size', '1', '11')];
    expect(lookupOptions(held, false)).toEqual([{ product_option_id: '1', value: '11' }]);
    expect(lookupOptions(held, true)).toEqual([
      {
        product_option_id: '1',
        id: 'o1',
        name: 'Size',
        value: { product_option_value_id: '11', id: 'v11', name: 'value 11', subtract: true },
      },
    ]);
    // The cart's option_id carries the product_option_id, hence '1' here and not 'o1'.
    expect(cartOptions(held)).toEqual([{ option_id: '1', value: '11' }]);
  });
});

describe('what the class page shows', () => {
  // Adds only a suffix, so the expected strings show which amount was picked and whether it was
  // formatted at all.
  const format = (amount: unknown) => `${String(amount)} SAR`;

  // In the first row the parameter is already text and skips format, or it would read '99 SAR
  // SAR'. In the third, 220 and 180 from the variation win over 200 and 150. In the last, a
  // special of 0 and a fetched price of '' both count as unset, which leaves the product's 200.
  it.each([
    ['before loading, the parameter unchanged', undefined, {}, { price: '99 SAR' }],
    ['the special under the struck price', product, {}, { old: '200 SAR', price: '150 SAR' }],
    [
      'the variation over the product',
      product,
      { price: 220, sale_price: 180 },
      { old: '220 SAR', price: '180 SAR' },
    ],
    ['one price without a special', { ...product, special: 0 }, { price: '' }, { price: '200 SAR' }],
  ])('%s', (_, item, fetched, lines) => {
    expect(priceLines(item, fetched, '99 SAR', format)).toEqual(lines);
  });

  // Only the text is rounded: 3.46 keeps its exact value for the stars and reads '3.5'. Null
  // becomes 0 through Number, so it ends the same way as a rating of 0.
  it.each<[number | null | undefined, ReturnType<typeof shownRating>]>([
    [4, { stars: 4, text: '4.0' }],
    [3.46, { stars: 3.46, text: '3.5' }],
    [0, undefined],
    [null, undefined],
  ])('a rating of %s shows %j', (rating, shown) => {
    expect(shownRating({ ...product, rating })).toEqual(shown);
  });

  it('starts the slides with the variation picture, else the product picture; before loading with the parameter', () => {
    expect(carouselSlides(undefined, {}, 'http://x/1.jpg', false)).toEqual([
      { image: 'http://x/1.jpg', product_image_id: 0 },
    ]);
    // The variation picture takes the first slot in place of catalog/7.jpg, and the product's
    // other pictures follow unchanged.
    expect(
      carouselSlides(product, { image: 'catalog/var.jpg' }, undefined, false).map((s) => s.image),
    ).toEqual(['catalog/var.jpg', 'catalog/7b.jpg']);
    // With the zid flag on, the slides come from images alone. An empty list gives one blank
    // slide, even though the product has a main picture.
    expect(carouselSlides({ ...product, images: [] }, {}, undefined, true)).toEqual([
      { image: '', product_image_id: 0 },
    ]);
  });

  // Either sign is enough: the flag with 0 pieces, or a positive count without the flag. The text
  // '3' needs the cast because the type allows only numbers.
  it.each([
    ['flagged in stock, no pieces', true, 0, true],
    ['not flagged, 5 pieces', false, 5, true],
    ['not flagged, pieces as text', false, '3' as unknown as number, true],
    ['not flagged, no pieces', false, 0, false],
    ['no flag, no quantity', null, null, false],
    ['not flagged, a negative count', false, -2, false],
  ])('counts a loaded product %s as in stock: %p', (_, in_stock, quantity, inStock) => {
    // The card's flag said the opposite: the loaded product decides.
    expect(isInStock({ ...product, in_stock, quantity }, !inStock)).toBe(inStock);
  });

  it('takes the stock from the parameter before the product has loaded', () => {
    expect(isInStock(undefined, true)).toBe(true);
    expect(isInStock(undefined, undefined)).toBe(false);
  });

  // The base address ends in a slash, which is stripped before the path is added, so the link has
  // a single one there.
  it('shares nothing before the product is known', () => {
    expect(shareLink('https://shop.test/', undefined)).toBeUndefined();
    expect(shareLink('https://shop.test/', '7')).toBe('https://shop.test/index.php?post_type=product&p=7');
  });

  // Page indexes start at 0 and the label at 1, so index 1 of 5 reads '2 / 5'.
  it.each([
    [0, 5, '1 / 5'],
    [1, 5, '2 / 5'],
    [0, 1, '1 / 1'],
  ])('the gallery on page %i of %i counts %s', (index, count, text) => {
    expect(galleryCounter(index, count)).toBe(text);
  });
});

describe('buildPlainHtmlPage', () => {
  it('lays the description out in the reading direction, with its markup and without anything that runs', () => {
    const page = buildPlainHtmlPage(
      '<p onclick="steal()">Hi<script>steal()</script><img src="x.jpg"></p>',
      'ar',
    );
    expect(page.startsWith("<html dir='rtl'  style='text-align: right'>")).toBe(true);
    expect(page).toContain('<p>Hi');
    // The pattern runs over the whole page, head included, so a script-src directive added to the
    // content policy would also fail here.
    expect(page).not.toMatch(/script|onclick/i);
    expect(buildPlainHtmlPage('', 'en').startsWith("<html dir='ltr'  style='text-align: left'>")).toBe(true);
  });
});
