/** Product JSON written the way the store's service writes it, for the records' tests. */
import { parseJson } from './json';

/**
 * Builds text and not an object, so that spellings such as `0.0` and `0` last until `parseJson`
 * sees them. The image id is a 2 followed by the variant id: 11 gives 211. `extra` lands directly
 * after the last value, so a caller adding a key has to begin it with a comma.
 */
const variantJson = (id: number, size: string, extra = '') => `{
  "availableForSale": true,
  "compareAtPriceV2": { "amount": "25.0", "currencyCode": "USD" },
  "currentlyNotInStock": false,
  "id": "gid://shopify/ProductVariant/${id}",
  "image": { "altText": null, "height": 600, "id": "gid://shopify/ProductImage/2${id}", "width": 800,
             "url": "https://cdn.example.test/${id}.jpg" },
  "priceV2": { "amount": "19.99", "currencyCode": "USD" },
  "product": { "id": "gid://shopify/Product/7" },
  "quantityAvailable": 4,
  "requiresShipping": true,
  "selectedOptions": [{ "name": "Size", "value": "${size}" }],
  "sku": "MUG-${size}",
  "title": "${size}",
  "unitPrice": null,
  "unitPriceMeasurement": { "measuredType": null, "quantityUnit": null, "quantityValue": 0.0,
                            "referenceUnit": null, "referenceValue": 0 },
  "weight": 0.35,
  "weightUnit": "KILOGRAMS"${extra}
}`;

/**
 * The expected values in the model tests are copied from this text, so a change here has to be
 * made there too. It holds keys that do not appear in the written product, such as `__typename`
 * and `unitPrice`. The price ranges are written by hand and not computed from the variants: both
 * variants cost 19.99, while the maximum is 21.5.
 */
export const productJsonText = `{
  "title": "Mug",
  "availableForSale": true,
  "collections": { "edges": [{ "cursor": "c1", "node": { "id": "gid://shopify/Collection/1", "title": "Kitchen" } }] },
  "compareAtPriceRange": {
    "maxVariantPrice": { "amount": "25.0", "currencyCode": "USD" },
    "minVariantPrice": { "amount": "0.0", "currencyCode": "USD" }
  },
  "createdAt": "2022-03-01T10:00:00Z",
  "description": "A mug.",
  "descriptionHtml": "<p>A mug.</p>",
  "handle": "mug",
  "id": "gid://shopify/Product/7",
  "images": { "edges": [{ "cursor": "i1", "node": { "altText": "Front", "id": "gid://shopify/ProductImage/1",
    "width": 800, "height": 600, "url": "https://cdn.example.test/front.jpg" } }] },
  "media": { "edges": [{ "cursor": "m1", "node": { "__typename": "MediaImage", "alt": "Front", "mediaContentType": "IMAGE",
    "previewImage": { "altText": "Front", "id": "gid://shopify/ProductImage/1", "width": 800, "height": 600,
                      "url": "https://cdn.example.test/front.jpg" } } }] },
  "onlineStoreUrl": null,
  "options": [{ "id": "gid://shopify/ProductOption/1", "name": "Size", "values": ["S", "L"] }],
  "priceRange": {
    "maxVariantPrice": { "amount": "21.5", "currencyCode": "USD" },
    "minVariantPrice": { "amount": "19.99", "currencyCode": "USD" }
  },
  "productType": "Kitchen",
  "publishedAt": "2022-03-02T10:00:00Z",
  "requiresSellingPlan": false,
  "variants": { "edges": [
    { "cursor": "v1", "node": ${variantJson(11, 'S')} },
    { "cursor": "v2", "node": ${variantJson(12, 'L')} }
  ] },
  "vendor": "Feliventa"
}`;

type Tree = Record<string, unknown>;

/** A fresh, mutable product object; each call parses anew. */
export function aProductJson(): Tree {
  // The text is a constant, so edits to one returned tree never show in the next. The cast checks
  // nothing.
  return parseJson(productJsonText) as Tree;
}

/** The node of variant `i` of a product object. */
export function variantNode(product: Tree, i = 0): Tree {
  // Returns the object inside the tree, not a copy, so assigning to its fields or deleting them
  // edits the product.
  return edgeAt(product, 'variants', i).node as Tree;
}

/**
 * Returns the edge itself, with `cursor` and `node`, so a test can remove either. A connection
 * that is missing or null throws here, and an index past the end gives undefined in spite of the
 * return type.
 */
export function edgeAt(product: Tree, connection: string, i = 0): Tree {
  return ((product[connection] as Tree).edges as Tree[])[i];
}
