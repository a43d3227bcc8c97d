export {
  encodeJson,
  JsonFormatError,
  type JsonObject,
  JsonTypeError,
  type JsonValue,
  parseJson,
  realText,
} from './json';
export { JsonReader } from './JsonReader';
export { Money, PriceRange } from './Money';
export { Product, type ProductFields } from './Product';
export { MediaPreviewImage, ProductImage, ProductMedia } from './ProductImage';
export { ProductCollection, ProductOption, SelectedOption, UnitPriceMeasurement } from './ProductOption';
export { ProductVariant, type ProductVariantFields } from './ProductVariant';
