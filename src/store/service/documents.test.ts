// @vitest-environment node
import { readFileSync } from 'node:fs';

import {
  buildClientSchema,
  type FieldNode,
  type IntrospectionQuery,
  Kind,
  type OperationDefinitionNode,
  type SelectionSetNode,
  validate,
} from 'graphql';

import { readProductById, readProductRecommendations } from './documents';

/**
 * Built once while the module loads, so a missing or malformed schema file stops the whole run of
 * this file before a test starts. The path resolves against this module's own URL, not the working
 * directory. `buildClientSchema` wants the object that holds `__schema` itself, without a `data`
 * wrapper around it.
 */
const schema = buildClientSchema(
  JSON.parse(
    readFileSync(
      new URL('../../../scripts/shop/schema/storefront-2022-07.schema.json', import.meta.url),
      'utf8',
    ),
  ) as IntrospectionQuery,
);

/**
 * Fragment spreads and inline fragments are dropped, so a field reached only through a fragment
 * counts as absent. A leaf field has no selection set and gives an empty list.
 */
function fields(set: SelectionSetNode | undefined): FieldNode[] {
  return (set?.selections ?? []).filter((s): s is FieldNode => s.kind === Kind.FIELD);
}

/**
 * Throws instead of returning undefined, so a chain of lookups stops at the first missing name and
 * says which one it was.
 */
function field(set: SelectionSetNode | undefined, name: string): FieldNode {
  const found = fields(set).find((f) => f.name.value === name);
  if (!found) throw new Error(`no field ${name}`);
  return found;
}

const names = (set: SelectionSetNode | undefined) => fields(set).map((f) => f.name.value);

/**
 * Both operations declare the same `productId` variable but hand it to differently named
 * arguments, which is why the argument is a column of its own.
 */
const documents = [
  { name: 'ReadProductById', document: readProductById, root: 'product', argument: 'id' },
  {
    name: 'ReadProductRecommendations',
    document: readProductRecommendations,
    root: 'productRecommendations',
    argument: 'productId',
  },
];

// The operation has to be the first definition of its document, as the cast checks nothing. Both
// lookups run while tests are being collected, so a missing root field fails there and not inside
// a test.
describe.each(documents)('the $name document', ({ name, document, root, argument }) => {
  const operation = document.definitions[0] as OperationDefinitionNode;
  const product = field(operation.selectionSet, root);

  it('validates against the Storefront schema', () => {
    // Comparing messages with an empty list makes a failure print what the schema rejected.
    expect(validate(schema, document).map((error) => error.message)).toEqual([]);
  });

  it(`declares $productId: ID! and passes it as "${argument}"`, () => {
    expect(operation.name?.value).toBe(name);
    // Only the outer kind of the type is compared, which proves the "!"; that the inner type fits
    // the argument is left to the schema validation above.
    expect(operation.variableDefinitions?.map((v) => [v.variable.name.value, v.type.kind])).toEqual([
      ['productId', Kind.NON_NULL_TYPE],
    ]);
    expect(product.arguments?.map((a) => a.name.value)).toEqual([argument]);
  });

  it('selects the product fields in their order', () => {
    // Array equality is sensitive to order, so moving a field fails this test just as removing one
    // does.
    expect(names(product.selectionSet)).toEqual([
      'title',
      'availableForSale',
      'collections',
      'compareAtPriceRange',
      'createdAt',
      'description',
      'descriptionHtml',
      'handle',
      'id',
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
    // Steps through the connection shape, for example `images { edges { node { ... } } }`, to the
    // fields of a single item.
    const node = (connection: string) =>
      field(field(field(product.selectionSet, connection).selectionSet, 'edges').selectionSet, 'node');
    expect(names(node('images').selectionSet)).toEqual(['altText', 'id', 'width', 'height', 'url']);
    expect(names(field(node('media').selectionSet, 'previewImage').selectionSet)).toEqual([
      'altText',
      'id',
      'width',
      'height',
      'url',
    ]);
    const variant = node('variants').selectionSet;
    expect(names(variant)).toEqual([
      'availableForSale',
      'compareAtPriceV2',
      'currentlyNotInStock',
      'id',
      'image',
      'priceV2',
      'product',
      'quantityAvailable',
      'requiresShipping',
      'selectedOptions',
      'sku',
      'title',
      'unitPrice',
      'unitPriceMeasurement',
      'weight',
      'weightUnit',
    ]);
    expect(names(field(variant, 'image').selectionSet)).toEqual(['altText', 'height', 'id', 'width', 'url']);
    expect(names(field(variant, 'unitPriceMeasurement').selectionSet)).toEqual([
      'measuredType',
      'quantityUnit',
      'quantityValue',
      'referenceUnit',
      'referenceValue',
    ]);
  });

  it.each(['collections', 'images', 'media', 'options', 'variants'])('reads at most 50 %s', (connection) => {
    // The syntax tree keeps integer literals as text, hence '50' and not 50. A limit passed as a
    // variable would map to null and fail.
    const args = field(product.selectionSet, connection).arguments ?? [];
    expect(args.map((a) => [a.name.value, a.value.kind === Kind.INT ? a.value.value : null])).toEqual([
      ['first', '50'],
    ]);
  });
});
