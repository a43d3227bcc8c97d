/*
 * Checks how `Product.fromJson` reads the store's product JSON and how `toJson` writes it again. A
 * test starts from a fresh tree made by `aProductJson`, may change one spot through `variantNode`
 * or `edgeAt`, and then compares a value, an error or the encoded text. Numbers put into the tree
 * are `LosslessNumber` objects, because the reader tells 1 from 1.0 by the digits as written.
 * Reading and writing are not mirror images, and the last test pins that.
 */
import { LosslessNumber } from 'lossless-json';

import { encodeJson, JsonFormatError, JsonTypeError, parseJson } from './json';
import { Product } from './Product';
import { aProductJson, edgeAt, productJsonText, variantNode } from './testing';

/**
 * An object with unchecked values. Going deeper takes a cast that checks nothing at run time, so a
 * mistyped path in a `change` function throws there, before `fromJson` is reached.
 */
type Tree = Record<string, unknown>;
/**
 * Keeps the digits as text. A plain `1.0` in TypeScript is the same number as `1`, so the cases
 * about number spelling could not be written with literals.
 */
const real = (digits: string) => new LosslessNumber(digits);

describe('Product.fromJson', () => {
  it('reads a whole product with every list in order', () => {
    const product = Product.fromJson(aProductJson());
    expect(product.title).toBe('Mug');
    // The `edges` and `node` layers are gone after reading: `collections.edges[0].node` of the
    // input is `collections[0]` here.
    expect(product.collections.map((c) => [c.id, c.title])).toEqual([
      ['gid://shopify/Collection/1', 'Kitchen'],
    ]);
    // `toMatchObject` compares just the properties listed, so a field left out here, such as
    // `url`, is not checked.
    expect(product.images[0]).toMatchObject({ altText: 'Front', width: 800, height: 600 });
    expect(product.media[0]).toMatchObject({ alt: 'Front', mediaContentType: 'IMAGE' });
    expect(product.media[0].previewImage).toMatchObject({ altText: 'Front', width: 800, height: 600 });
    expect(product.options[0].values).toEqual(['S', 'L']);
    expect(product.variants.map((v) => v.title)).toEqual(['S', 'L']);
    // Amounts of a variant's own prices become numbers: the text "25.0" reads as 25.
    expect(product.variants[0]).toMatchObject({
      priceV2: { amount: 19.99, currencyCode: 'USD' },
      compareAtPriceV2: { amount: 25, currencyCode: 'USD' },
      quantityAvailable: 4,
      weight: 0.35,
      unitPriceMeasurement: { quantityValue: 0, referenceValue: 0 },
    });
    // Amounts of the price ranges stay text, unlike those of a variant. As a number, "0.0" would
    // lose its fraction.
    expect(product.priceRange.minVariantPrice.amount).toBe('19.99');
    expect(product.compareAtPriceRange.minVariantPrice.amount).toBe('0.0');
    expect(product.onlineStoreUrl).toBeNull();
    // `Object.isFrozen` looks one level deep, so this covers the product and its list of variants
    // but not the variants themselves.
    expect(Object.isFrozen(product) && Object.isFrozen(product.variants)).toBe(true);
  });

  // In each row `change` edits the tree before it is read, `check` picks a result from the
  // product, and `is` is the expected result. `is` is `unknown` because the rows compare lists,
  // numbers, null and text.
  it.each<{
    case: string;
    change: (product: Tree) => void;
    check: (product: Product) => unknown;
    is: unknown;
  }>([
    { case: 'empty image edges', change: (p) => (p.images = { edges: [] }), check: (p) => p.images, is: [] },
    { case: 'empty media edges', change: (p) => (p.media = { edges: [] }), check: (p) => p.media, is: [] },
    {
      case: 'null nullable variant fields',
      change: (p) =>
        Object.assign(variantNode(p), { compareAtPriceV2: null, image: null, quantityAvailable: null }),
      check: (p) => [p.variants[0].compareAtPriceV2, p.variants[0].image, p.variants[0].quantityAvailable],
      is: [null, null, null],
    },
    {
      case: 'absent nullable variant fields',
      // Deleting a key is a different input from setting it to null, yet both must read as null.
      // `toEqual` would not accept undefined in place of null here.
      change: (p) => {
        const node = variantNode(p);
        delete node.compareAtPriceV2;
        delete node.image;
        delete node.quantityAvailable;
      },
      check: (p) => [p.variants[0].compareAtPriceV2, p.variants[0].image, p.variants[0].quantityAvailable],
      is: [null, null, null],
    },
    {
      case: 'weight written 1.0',
      // The written fraction makes this a real, which then reads as the number 1. The same weight
      // written `1` fails in the table of failures below.
      change: (p) => (variantNode(p).weight = real('1.0')),
      check: (p) => p.variants[0].weight,
      is: 1,
    },
    {
      case: 'weight written 1e2',
      // An exponent is enough to count as real, even without a decimal point: 1 × 10² = 100.
      change: (p) => (variantNode(p).weight = real('1e2')),
      check: (p) => p.variants[0].weight,
      is: 100,
    },
    {
      case: 'a null product image alt text',
      // Null is allowed for the alt text of a product image but not for that of a media preview
      // image, which has its own failing row below.
      change: (p) => ((edgeAt(p, 'images').node as Tree).altText = null),
      check: (p) => p.images[0].altText,
      is: null,
    },
    {
      case: 'missing cursors',
      // These four lists are connections with a cursor on their edges. `options` is a plain array,
      // so it has no `edges` to walk.
      change: (p) => {
        for (const connection of ['collections', 'images', 'media', 'variants']) {
          for (const edge of (p[connection] as Tree).edges as Tree[]) delete edge.cursor;
        }
      },
      // Comparing the encoded text of the whole product shows that dropping the cursors changes
      // nothing in the output.
      check: (p) => encodeJson(p.toJson()),
      is: encodeJson(Product.fromJson(aProductJson()).toJson()),
    },
    {
      case: 'a variant price amount in a sign and exponent',
      // The amount is text and is parsed as a decimal number, sign and exponent included: -1.5 ×
      // 10 = -15.
      change: (p) => ((variantNode(p).priceV2 as Tree).amount = '-1.5e1'),
      check: (p) => p.variants[0].priceV2.amount,
      is: -15,
    },
  ])('accepts $case', ({ change, check, is }) => {
    // Each row gets its own tree, so one row's edit cannot reach another. The edit has to come
    // before `fromJson`.
    const json = aProductJson();
    change(json);
    expect(check(Product.fromJson(json))).toEqual(is);
  });

  // Rows that must fail. The message starts with the path from the root `$` to the offending
  // value, so a row also proves that the reader reports the right place.
  it.each<{
    case: string;
    change: (product: Tree) => void;
    error: new (message: string) => Error;
    message: string;
  }>([
    {
      case: '"images": null',
      change: (p) => (p.images = null),
      error: JsonTypeError,
      message: '$.images: expected object, found null',
    },
    {
      case: 'absent "variants"',
      // A deleted key is reported as "absent", a key holding null as "null".
      change: (p) => delete p.variants,
      error: JsonTypeError,
      message: '$.variants: expected object, found absent',
    },
    {
      case: 'a connection without "edges"',
      change: (p) => (p.collections = {}),
      error: JsonTypeError,
      message: '$.collections.edges: expected array, found absent',
    },
    {
      case: 'a collection edge without "node"',
      change: (p) => delete edgeAt(p, 'collections').node,
      error: JsonTypeError,
      message: '$.collections.edges[0].node: expected object, found absent',
    },
    {
      case: 'weight written 1',
      // Without a fraction or an exponent the number counts as an integer, and the weight must be
      // a real.
      change: (p) => (variantNode(p).weight = new LosslessNumber('1')),
      error: JsonTypeError,
      message: '$.variants.edges[0].node.weight: expected real, found the number 1',
    },
    {
      case: 'an image height written 600.0',
      // The reverse rule: an integer field refuses a written fraction, even a zero one.
      change: (p) => ((edgeAt(p, 'images').node as Tree).height = real('600.0')),
      error: JsonTypeError,
      message: '$.images.edges[0].node.height: expected integer, found the number 600.0',
    },
    {
      case: 'a variant price amount "abc"',
      // The value has the right type, text, but unusable content, hence `JsonFormatError` and not
      // `JsonTypeError`.
      change: (p) => ((variantNode(p).priceV2 as Tree).amount = 'abc'),
      error: JsonFormatError,
      message: '$.variants.edges[0].node.priceV2.amount: "abc" is not a decimal number',
    },
    {
      case: 'a compare-at amount that is empty',
      // Index 1 edits the second variant, so the path must name `edges[1]`. Empty text has to fail
      // explicitly, since `Number('')` would give 0.
      change: (p) => ((variantNode(p, 1).compareAtPriceV2 as Tree).amount = ''),
      error: JsonFormatError,
      message: '$.variants.edges[1].node.compareAtPriceV2.amount: "" is not a decimal number',
    },
    {
      case: 'a variant price amount written as a number',
      // The same digits as a JSON number are refused: the amount has to arrive as text.
      change: (p) => ((variantNode(p).priceV2 as Tree).amount = real('19.99')),
      error: JsonTypeError,
      message: '$.variants.edges[0].node.priceV2.amount: expected text, found the number 19.99',
    },
    {
      case: 'a null preview image alt text',
      change: (p) => (((edgeAt(p, 'media').node as Tree).previewImage as Tree).altText = null),
      error: JsonTypeError,
      message: '$.media.edges[0].node.previewImage.altText: expected text, found null',
    },
    {
      case: 'a null sku',
      change: (p) => (variantNode(p).sku = null),
      error: JsonTypeError,
      message: '$.variants.edges[0].node.sku: expected text, found null',
    },
    {
      case: 'a text where a truth value belongs',
      change: (p) => (p.availableForSale = 'true'),
      error: JsonTypeError,
      message: '$.availableForSale: expected truth value, found the string "true"',
    },
    {
      case: 'options as a connection',
      // `options` has to be a plain array, so the `edges` wrapping that `images` and `variants`
      // need is an error here.
      change: (p) => (p.options = { edges: [] }),
      error: JsonTypeError,
      message: '$.options: expected array, found an object',
    },
    {
      case: 'an option value that is not text',
      // The first value is valid, so the path points at index 1, the first one that is not text.
      change: (p) => ((p.options as Tree[])[0].values = ['S', real('2')]),
      error: JsonTypeError,
      message: '$.options[0].values[1]: expected text, found the number 2',
    },
    {
      case: 'a unit price reference value written 1.0',
      // `referenceValue` is an integer field, while `quantityValue` beside it is written `0.0` in
      // the test product and reads without error.
      change: (p) => ((variantNode(p).unitPriceMeasurement as Tree).referenceValue = real('1.0')),
      error: JsonTypeError,
      message:
        '$.variants.edges[0].node.unitPriceMeasurement.referenceValue: expected integer, found the number 1.0',
    },
  ])('fails on $case', ({ change, error, message }) => {
    const json = aProductJson();
    change(json);
    // `toThrow` needs a function to call. It runs once for each expectation, so the reading must
    // fail the same way twice on the same tree.
    const read = () => Product.fromJson(json);
    expect(read).toThrow(error);
    // Given a string, `toThrow` passes when the error message contains it, so this is not a check
    // of the full message.
    expect(read).toThrow(message);
  });

  // Null and an array both have `typeof` "object", so a reader testing just that would let them
  // through.
  it.each([null, [], 'product', real('1')])('fails on %j instead of an object', (value) => {
    expect(() => Product.fromJson(value)).toThrow(JsonTypeError);
  });
});

describe('Product.toJson', () => {
  it('writes every record in its key order, reals with their fraction, without node wrapping or cursors', () => {
    const json = Product.fromJson(aProductJson()).toJson();
    // `toEqual` on an array also compares positions, so this pins the key order. It differs from
    // the input, where `title` comes first.
    expect(Object.keys(json)).toEqual([
      'availableForSale',
      'collections',
      'compareAtPriceRange',
      'createdAt',
      'description',
      'descriptionHtml',
      'handle',
      'id',
      'title',
      'images',
      'media',
      'onlineStoreUrl',
      'options',
      'priceRange',
      'productType',
      'publishedAt',
      'requiresSellingPlan',
      'variants',
      'vendor',
    ]);
    const text = encodeJson(json);
    // Collections are written as a bare array, whereas images and media below keep an `edges`
    // object holding the records without their `node` layer.
    expect(text).toContain('"collections":[{"id":"gid://shopify/Collection/1","title":"Kitchen"}]');
    expect(text).toContain(
      '"images":{"edges":[{"altText":"Front","url":"https://cdn.example.test/front.jpg","height":600,"id":"gid://shopify/ProductImage/1","width":800}]}',
    );
    // The preview image is written without the `url` that the input has, and with its keys in
    // another order than a product image.
    expect(text).toContain(
      '"media":{"edges":[{"alt":"Front","mediaContentType":"IMAGE","previewImage":{"altText":"Front","id":"gid://shopify/ProductImage/1","width":800,"height":600}}]}',
    );
    expect(text).toContain('"priceRange":{"maxVariantPrice":{"amount":"21.5","currencyCode":"USD"}');
    // The field decides the spelling, not the value: 25 is written `25.0`, and of two zeros
    // `quantityValue` gives `0.0` but `referenceValue` gives `0`.
    expect(text).toContain(
      '{"availableForSale":true,"compareAtPriceV2":{"amount":25.0,"currencyCode":"USD"},"currentlyNotInStock":false,' +
        '"id":"gid://shopify/ProductVariant/11","image":{"altText":null,"url":"https://cdn.example.test/11.jpg",' +
        '"height":600,"id":"gid://shopify/ProductImage/211","width":800},"priceV2":{"amount":19.99,"currencyCode":"USD"},' +
        '"quantityAvailable":4,"requiresShipping":true,"selectedOptions":[{"name":"Size","value":"S"}],"sku":"MUG-S",' +
        '"title":"S","unitPriceMeasurement":{"quantityValue":0.0,"referenceValue":0},"weight":0.35,"weightUnit":"KILOGRAMS"}',
    );
    expect(text).not.toContain('cursor');
    expect(text).not.toContain('"node"');
  });

  it('writes null variant fields as null', () => {
    const json = aProductJson();
    Object.assign(variantNode(json), { compareAtPriceV2: null, image: null, quantityAvailable: null });
    const text = encodeJson(Product.fromJson(json).toJson());
    // The neighbouring key is part of the expected text, so the test fails if the null key is
    // dropped or moves.
    expect(text).toContain('"compareAtPriceV2":null,"currentlyNotInStock":false');
    expect(text).toContain('"image":null,"priceV2"');
    expect(text).toContain('"quantityAvailable":null,"requiresShipping"');
  });

  it('writes an object that its own fromJson does not read back', () => {
    // The text goes through `parseJson` so that it reaches `fromJson` in the same form as the
    // store's JSON. It must fail because, for one, `collections` is now an array where the reader
    // expects an object with `edges`.
    const written = parseJson(encodeJson(Product.fromJson(parseJson(productJsonText)).toJson()));
    expect(() => Product.fromJson(written)).toThrow(JsonTypeError);
  });
});
