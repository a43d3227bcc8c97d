/** Small factories of product records for the storefront's tests. */
import { Money, PriceRange } from './models/Money';
import { Product, type ProductFields } from './models/Product';
import { ProductImage } from './models/ProductImage';
import {
  ProductCollection,
  ProductOption,
  SelectedOption,
  UnitPriceMeasurement,
} from './models/ProductOption';
import { ProductVariant, type ProductVariantFields } from './models/ProductVariant';

/**
 * The fourth argument is derived from the URL, so pictures with different URLs also differ there:
 * 'a.png' gives 'image:a.png'.
 */
export function anImage(url: string): ProductImage {
  return new ProductImage(null, url, 600, `image:${url}`, 800);
}

/**
 * `price` is a shorthand for a USD `priceV2`: `aVariant({ price: 12 })` holds `new Money(12,
 * 'USD')`. It is split off first so that it doesn't travel on with the real fields. The rest is
 * spread last, so an explicit `priceV2` wins over `price`, and a field passed as undefined
 * replaces its default.
 */
export function aVariant(
  fields: Partial<ProductVariantFields> & { readonly price?: number } = {},
): ProductVariant {
  const { price = 10, ...rest } = fields;
  return new ProductVariant({
    availableForSale: true,
    currentlyNotInStock: false,
    id: 'gid://shopify/ProductVariant/1',
    image: null,
    priceV2: new Money(price, 'USD'),
    compareAtPriceV2: null,
    quantityAvailable: 5,
    requiresShipping: true,
    selectedOptions: [],
    sku: 'SKU',
    title: 'Default Title',
    unitPriceMeasurement: new UnitPriceMeasurement(0, 0),
    weight: 0.5,
    weightUnit: 'KILOGRAMS',
    ...rest,
  });
}

export function anOption(id: string, name: string, values: readonly string[]): ProductOption {
  return new ProductOption(id, name, values);
}

export function aSelectedOption(name: string, value: string): SelectedOption {
  return new SelectedOption(name, value);
}

/**
 * Overrides are shallow: passing `variants` or `options` replaces the whole list and merges
 * nothing into the default. A test that changes one of them usually has to pass the other too, so
 * that they still describe the same choices.
 */
export function aProduct(fields: Partial<ProductFields> = {}): Product {
  // One amount serves as both ends of both ranges, so by default the price range and the
  // compare-at range are equal.
  const usd = new Money('10.0', 'USD');
  return new Product({
    availableForSale: true,
    collections: [new ProductCollection('gid://shopify/Collection/1', 'Kitchen')],
    compareAtPriceRange: new PriceRange(usd, usd),
    createdAt: '2022-03-01T10:00:00Z',
    description: 'A mug.',
    descriptionHtml: '<p>A mug.</p>',
    handle: 'mug',
    id: 'gid://shopify/Product/7',
    title: 'Mug',
    images: [],
    media: [],
    onlineStoreUrl: null,
    options: [anOption('o0', 'Title', ['Default Title'])],
    priceRange: new PriceRange(usd, usd),
    productType: 'Kitchen',
    publishedAt: '2022-03-02T10:00:00Z',
    requiresSellingPlan: false,
    variants: [aVariant()],
    vendor: 'Feliventa',
    ...fields,
  });
}

/**
 * A product with a size (position 0) and a colour (position 1); its variants are titled
 * "size / colour", with ids "v-size-colour".
 */
export function aSizedProduct(available: (title: string) => number | null = () => 3): Product {
  // Sizes form the outer loop and colours the inner one, so the variants run S / Red, S / Blue, M
  // / Red and so on to L / Blue. The price adds 1 per size step and 0.1 per colour step: S / Red
  // costs 10, M / Blue 11.1 and L / Blue 12.1, so a price identifies its variant. `available` is
  // asked once per variant, by title, and its null is passed on as the quantity.
  const sizes = ['S', 'M', 'L'];
  const colours = ['Red', 'Blue'];
  const variants = sizes.flatMap((size, s) =>
    colours.map((colour, c) =>
      aVariant({
        id: `v-${size}-${colour}`,
        title: `${size} / ${colour}`,
        price: 10 + s + c / 10,
        quantityAvailable: available(`${size} / ${colour}`),
      }),
    ),
  );
  // The order of the options must match the order of the parts in the variant titles, size before
  // colour.
  return aProduct({
    id: 'gid://shopify/Product/sized',
    options: [anOption('o-size', 'Size', sizes), anOption('o-colour', 'Colour', colours)],
    variants,
  });
}
