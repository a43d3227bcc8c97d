// The loopback shop's products, in the shape of the Storefront schema's types: a resolver-less
// field reads the property of the same name. Picture addresses are names that the server turns
// into addresses under its picture base. Amounts are decimal texts, as the real service sends them.

export const shopCurrency = 'USD';

/**
 * These ids tie the data together: products, the product link of their variants and the
 * recommendations all use them. A new key also needs its line in the type declarations.
 */
export const productIds = {
  mug: 'gid://shopify/Product/7480237326580',
  giftCard: 'gid://shopify/Product/7480237326581',
  poster: 'gid://shopify/Product/7480237326582',
  hostile: 'gid://shopify/Product/7480237326583',
  tote: 'gid://shopify/Product/7480237326584',
};

/**
 * Amounts stay texts and are passed on as written, so '25.0' and '12.00' both reach the client in
 * that form.
 */
const money = (amount, currencyCode = shopCurrency) => ({ amount, currencyCode });
/**
 * Leaving out the currency passes undefined on to money, whose default then applies; the tote
 * passes 'EUR' to override it.
 */
const range = (min, max, currencyCode) => ({
  minVariantPrice: money(min, currencyCode),
  maxVariantPrice: money(max, currencyCode),
});

/** A connection over `items`, cut to the query's "first". */
function connection(items, cursorPrefix) {
  // Returns a function, not data, because the query's arguments arrive only when the field is
  // read. For ten pictures, first = 3 gives cursors image-1 to image-3 and hasNextPage true;
  // without first the whole list comes back and hasNextPage is false. Cursors count from 1.
  return ({ first } = {}) => ({
    edges: items
      .slice(0, first ?? items.length)
      .map((node, i) => ({ cursor: `${cursorPrefix}${i + 1}`, node })),
    pageInfo: { hasNextPage: first !== undefined && items.length > first, hasPreviousPage: false },
  });
}

/**
 * The name makes the id as well, so two calls with the same name describe the same picture. That
 * is how a variant's image matches one of its product's images.
 */
function picture(name, altText, width = 800, height = 800) {
  return { id: `gid://shopify/ProductImage/${name}`, picture: name, altText, width, height };
}

/**
 * One object shared by the variants that do not replace it, so treat it as read-only.
 */
const noUnitPrice = {
  measuredType: null,
  quantityUnit: null,
  quantityValue: 0,
  referenceUnit: null,
  referenceValue: 0,
};

/**
 * Builds a sellable variant with stock and no sale price; fields are spread last, so a caller
 * states only what differs. The product link holds just the id, which avoids a circle between
 * product and variant.
 */
function variant(productId, number, fields) {
  return {
    id: `gid://shopify/ProductVariant/${number}`,
    availableForSale: true,
    currentlyNotInStock: false,
    compareAtPriceV2: null,
    image: null,
    quantityAvailable: 10,
    requiresShipping: true,
    sku: `SKU-${number}`,
    unitPrice: null,
    unitPriceMeasurement: noUnitPrice,
    weight: 0.5,
    weightUnit: 'KILOGRAMS',
    product: { id: productId },
    ...fields,
  };
}

/**
 * Takes the four lists out first, since they must become connections and not be copied over as
 * plain arrays. The remaining fields are spread after the defaults and can replace them.
 * Availability is worked out from the variants: one that can be sold is enough, so the mug is for
 * sale despite its sold-out variants, while the candle is not. Without explicit media, each
 * picture becomes a media image, with a null alt text turned into an empty one.
 */
function product(fields) {
  const { images, media, variants, collections, ...rest } = fields;
  return {
    availableForSale: variants.some((v) => v.availableForSale),
    createdAt: '2022-03-01T09:00:00Z',
    publishedAt: '2022-03-02T09:00:00Z',
    onlineStoreUrl: null,
    requiresSellingPlan: false,
    vendor: 'Feliventa',
    ...rest,
    collections: connection(collections, 'collection-'),
    images: connection(images, 'image-'),
    media: connection(
      media ??
        images.map((image) => ({
          __typename: 'MediaImage',
          id: `gid://shopify/MediaImage/${image.picture}`,
          alt: image.altText ?? '',
          mediaContentType: 'IMAGE',
          previewImage: { ...image, altText: image.altText ?? '' },
          image,
        })),
      'media-',
    ),
    variants: connection(variants, 'variant-'),
  };
}

/**
 * Collections are shared objects: the mug is in two of them, the candle in none.
 */
const kitchen = { id: 'gid://shopify/Collection/401', title: 'Kitchen' };
const gifts = { id: 'gid://shopify/Collection/402', title: 'Gifts' };
const walls = { id: 'gid://shopify/Collection/403', title: 'Wall art' };

// Colour x size x finish: 5 x 5 x 2 = 50 variants, as many as one query reads.
const colours = ['Red', 'Blue', 'Green', 'Black', 'White'];
/**
 * The order matters, because a size's position sets its price, weight and stock in mugVariants.
 */
const sizes = ['XS', 'S', 'M', 'L', 'XL'];
const finishes = ['Matte', 'Gloss'];

/**
 * Builds each combination with the finish changing fastest, then size, then colour. Prices, stock
 * and sale prices follow from the positions, so the data is the same on every start.
 */
function mugVariants() {
  const id = productIds.mug;
  const variants = [];
  // Raised before use, so the first variant's id ends in 01 and the last in 50.
  let number = 44_000_000_000_00;
  for (const [c, colour] of colours.entries()) {
    for (const [s, size] of sizes.entries()) {
      for (const finish of finishes) {
        number += 1;
        // One combination per colour is sold out, five of the fifty, which leaves every colour and
        // every size with something to buy.
        const soldOut = size === 'XL' && finish === 'Gloss';
        // Size adds 1.50 a step and gloss adds 2: M in gloss is 12 + 3 + 2 = 17.00, and in red its
        // compare-at price is 22.00. The ends, 12.00 and 20.00, are repeated by hand in the mug's
        // priceRange.
        const price = (12 + s * 1.5 + (finish === 'Gloss' ? 2 : 0)).toFixed(2);
        variants.push(
          variant(id, number, {
            title: `${colour} / ${size} / ${finish}`,
            selectedOptions: [
              { name: 'Colour', value: colour },
              { name: 'Size', value: size },
              { name: 'Finish', value: finish },
            ],
            priceV2: money(price),
            compareAtPriceV2: colour === 'Red' ? money((Number(price) + 5).toFixed(2)) : null,
            availableForSale: !soldOut,
            currentlyNotInStock: soldOut,
            quantityAvailable: soldOut ? 0 : 3 + c + s,
            image: picture(`mug-${c + 1}`, `${colour} mug`),
            weight: 0.3 + s * 0.05,
          }),
        );
      }
    }
  }
  return variants;
}

/**
 * The first five names match those the variants use, one per colour in the order of colours. The
 * other five are extra views in another shape; the odd ones, 7 and 9, have no alt text.
 */
const mugPictures = [
  ...colours.map((colour, i) => picture(`mug-${i + 1}`, `${colour} mug`)),
  ...[6, 7, 8, 9, 10].map((n) => picture(`mug-${n}`, n % 2 ? null : `Mug, view ${n}`, 1200, 900)),
];

/**
 * Each product brings cases of its own. The mug has many variants and pictures, and the gift card
 * has one default variant, no shipping and an unknown stock of null. The poster has a compare-at
 * price equal to its price, and the candle is sold out with active markup in its description. The
 * tote is in euros, with one compare-at price above the price and one below it. Price ranges are
 * typed in, not computed, so change them along with the variants. The options must likewise name
 * the values that selectedOptions uses.
 */
export const products = [
  product({
    id: productIds.mug,
    handle: 'aurora-mug',
    title: 'Aurora Mug',
    productType: 'Mugs',
    description: 'A stoneware mug in five colours. Dishwasher safe.',
    descriptionHtml:
      '<h2>Aurora Mug</h2><p>A <strong>stoneware</strong> mug in five colours.</p>' +
      '<ul><li>Dishwasher safe</li><li>Holds 350 ml</li></ul><p><a href="https://example.com/care">Care guide</a></p>',
    onlineStoreUrl: 'https://feliventa-shop.myshopify.com/products/aurora-mug',
    collections: [kitchen, gifts],
    images: mugPictures,
    variants: mugVariants(),
    options: [
      { id: 'gid://shopify/ProductOption/1', name: 'Colour', values: colours },
      { id: 'gid://shopify/ProductOption/2', name: 'Size', values: sizes },
      { id: 'gid://shopify/ProductOption/3', name: 'Finish', values: finishes },
    ],
    priceRange: range('12.00', '20.00'),
    compareAtPriceRange: range('0.0', '25.00'),
  }),
  product({
    id: productIds.giftCard,
    handle: 'gift-card',
    title: 'Gift Card',
    productType: 'Gift cards',
    description: 'A gift card for the whole shop.',
    descriptionHtml: '<p>A gift card for the whole shop.</p>',
    collections: [gifts],
    images: [picture('gift-card', 'Gift card', 600, 400)],
    variants: [
      variant(productIds.giftCard, 45_000_000_000_01, {
        title: 'Default Title',
        selectedOptions: [{ name: 'Title', value: 'Default Title' }],
        priceV2: money('25.0'),
        requiresShipping: false,
        quantityAvailable: null,
        weight: 0,
        image: picture('gift-card', 'Gift card', 600, 400),
      }),
    ],
    options: [{ id: 'gid://shopify/ProductOption/4', name: 'Title', values: ['Default Title'] }],
    priceRange: range('25.0', '25.0'),
    compareAtPriceRange: range('0.0', '0.0'),
  }),
  product({
    id: productIds.poster,
    handle: 'harbour-poster',
    title: 'Harbour Poster',
    productType: 'Posters',
    description: 'A print of the harbour at dawn.',
    descriptionHtml: '<p>A print of the harbour at dawn.</p>',
    collections: [walls],
    images: [picture('poster-1', 'Poster', 600, 900), picture('poster-2', null, 600, 900)],
    variants: [
      variant(productIds.poster, 46_000_000_000_01, {
        title: 'A3',
        selectedOptions: [{ name: 'Size', value: 'A3' }],
        priceV2: money('18.5'),
        compareAtPriceV2: money('18.5'),
        image: picture('poster-1', 'Poster', 600, 900),
        weight: 1,
      }),
      variant(productIds.poster, 46_000_000_000_02, {
        title: 'A2',
        selectedOptions: [{ name: 'Size', value: 'A2' }],
        priceV2: money('29.99'),
        quantityAvailable: null,
        weight: 1.25,
      }),
    ],
    options: [{ id: 'gid://shopify/ProductOption/5', name: 'Size', values: ['A3', 'A2'] }],
    priceRange: range('18.5', '29.99'),
    compareAtPriceRange: range('18.5', '18.5'),
  }),
  product({
    id: productIds.hostile,
    handle: 'curious-candle',
    title: 'Curious Candle',
    productType: 'Candles',
    description: 'A candle whose description carries markup that must never run.',
    descriptionHtml:
      '<p>Hand-poured candle.</p>' +
      '<script>window.__hostile = "script"</script>' +
      '<img src="missing.png" onerror="window.__hostile = \'onerror\'">' +
      '<a href="javascript:window.__hostile = \'link\'">Light it</a>' +
      '<iframe src="https://example.com/frame"></iframe>' +
      '<form action="https://example.com/steal"><input name="card"><button>Send</button></form>' +
      '<style>body { display: none !important; }</style>' +
      '<p style="position: fixed; inset: 0; background: red">Covers the page</p>',
    collections: [],
    images: [picture('candle', 'Candle', 800, 800)],
    variants: [
      variant(productIds.hostile, 47_000_000_000_01, {
        title: 'Default Title',
        selectedOptions: [{ name: 'Title', value: 'Default Title' }],
        priceV2: money('9.0'),
        availableForSale: false,
        currentlyNotInStock: true,
        quantityAvailable: 0,
        weight: 0.2,
      }),
    ],
    options: [{ id: 'gid://shopify/ProductOption/6', name: 'Title', values: ['Default Title'] }],
    priceRange: range('9.0', '9.0'),
    compareAtPriceRange: range('0.0', '0.0'),
  }),
  product({
    id: productIds.tote,
    handle: 'canvas-tote',
    title: 'Canvas Tote',
    productType: 'Bags',
    description: 'A canvas tote priced in euros.',
    descriptionHtml: '<p>A canvas tote.</p>',
    collections: [gifts],
    images: [picture('tote', 'Tote', 800, 800)],
    variants: [
      variant(productIds.tote, 48_000_000_000_01, {
        title: 'Natural',
        selectedOptions: [{ name: 'Colour', value: 'Natural' }],
        priceV2: money('25.0', 'EUR'),
        compareAtPriceV2: money('30.0', 'EUR'),
        image: picture('tote', 'Tote', 800, 800),
      }),
      variant(productIds.tote, 48_000_000_000_02, {
        title: 'Black',
        selectedOptions: [{ name: 'Colour', value: 'Black' }],
        priceV2: money('27.5', 'EUR'),
        compareAtPriceV2: money('20.0', 'EUR'),
        quantityAvailable: 1,
      }),
    ],
    options: [{ id: 'gid://shopify/ProductOption/7', name: 'Colour', values: ['Natural', 'Black'] }],
    priceRange: range('25.0', '27.5', 'EUR'),
    compareAtPriceRange: range('20.0', '30.0', 'EUR'),
  }),
];

/** Recommended products by product id, in the order the shop answers them. */
export const recommendations = {
  [productIds.mug]: [productIds.poster, productIds.giftCard, productIds.tote],
  [productIds.giftCard]: [productIds.mug],
  [productIds.poster]: [productIds.mug, productIds.tote],
  [productIds.hostile]: [],
  [productIds.tote]: [productIds.mug, productIds.hostile],
};

/** Colours of the pictures the shop draws, by name. */
export const pictureColours = {
  'mug-1': '#c62828',
  'mug-2': '#1565c0',
  'mug-3': '#2e7d32',
  'mug-4': '#212121',
  'mug-5': '#eeeeee',
  'gift-card': '#6a1b9a',
  'poster-1': '#00838f',
  'poster-2': '#006064',
  candle: '#ef6c00',
  tote: '#8d6e63',
};
