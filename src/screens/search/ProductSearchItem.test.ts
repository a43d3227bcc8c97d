/*
 * Checks that a product hit compares by its screen fields plus its product id, and that the page
 * record built from a hit takes over just the title and the id. Items come from one factory, so a
 * comparison differs in nothing but the field a case overrides.
 */
import { screenFields } from '../../config/testing';
import { PRODUCT_ROUTE, productPageConfig, ProductSearchItem } from './ProductSearchItem';

/**
 * The overrides are spread last, so they win over both the screen defaults and the default product
 * id.
 */
function anItem(overrides: Partial<ConstructorParameters<typeof ProductSearchItem>[0]> = {}) {
  return new ProductSearchItem({
    ...screenFields({ route: '/product' }),
    productId: 'gid://1',
    ...overrides,
  });
}

describe('ProductSearchItem', () => {
  it('compares by the 24 screen fields and the product id', () => {
    const item = anItem();
    // Nine leading base props and fifteen further screen fields make 24, so the product id sits at
    // index 24.
    expect(item.props).toHaveLength(25);
    expect(item.props[24]).toBe('gid://1');
    expect(anItem().equals(item)).toBe(true);
    expect(anItem().hashCode()).toBe(item.hashCode());
  });

  it.each<{ name: string; overrides: Partial<ConstructorParameters<typeof ProductSearchItem>[0]> }>([
    { name: 'product id', overrides: { productId: 'gid://2' } },
    { name: 'title', overrides: { title: 'Other' } },
    { name: 'text field 24', overrides: { text24: 'x' } },
    { name: 'banner flag', overrides: { bannerEnabled: false } },
    { name: 'permissions', overrides: { permissions: ['camera'] } },
  ])('differs when the $name differs', ({ overrides }) => {
    expect(anItem(overrides).equals(anItem())).toBe(false);
  });

  it('builds the product page record from the title and product id of a hit', () => {
    // The subtitle and keywords are set here to show that the record drops them.
    const record = productPageConfig(anItem({ title: 'Mug', subtitle: 'A mug', keywords: ['mug'] }));
    expect(record).toBeInstanceOf(ProductSearchItem);
    expect(record).toMatchObject({
      route: PRODUCT_ROUTE,
      title: 'Mug',
      productId: 'gid://1',
      subtitle: '',
      keywords: [],
      navigationStyle: '',
      theme: null,
      permissions: [],
      bannerEnabled: false,
      bannerNetworks: [],
      interstitialNetworks: [],
    });
    expect(record.route).toBe('/shopifyproduct');
    expect(record.icon.props).toEqual([58780, 'MaterialIcons', '', false]);
    expect(record.searchType.toString()).toBe('SearchType.none');
  });
});
