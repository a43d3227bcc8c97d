/*
 * Tests how a tap on an option chip becomes a variant to buy. `chooseOption` turns the old list
 * and a chip into a new sorted list, `selectionTitle` joins its values, and `VariantMatcher` looks
 * that title up among the product's variants. The map of chosen lists is shared by the whole
 * module and is not reset between tests, so the test using it picks product ids of its own.
 */
import { onDeveloperLog } from '../../toolkit/log';
import { anOption, aProduct, aSizedProduct, aVariant } from '../testing';
import { OptionPayload, selectionTitle } from './OptionPayload';
import { chooseOption, chosenOptionsProvider, selectedOptionsByProduct } from './selectedOptionsByProduct';
import { VariantMatcher } from './VariantMatcher';

/**
 * Size has position 0 and colour position 1, so size comes first in a title whatever the order of
 * the taps.
 */
const size = (value: string) => ({ optionId: 'o-size', value, optionIndex: 0 });
const colour = (value: string) => ({ optionId: 'o-colour', value, optionIndex: 1 });

describe('chooseOption', () => {
  it('keeps the chosen values in option order: Red, then M gives "M / Red"', () => {
    // Red is stored first, then M is appended and the sort by index moves it to the front.
    const chosen = chooseOption(chooseOption([], colour('Red')), size('M'));
    expect(chosen).toEqual([new OptionPayload('o-size', 'M', 0), new OptionPayload('o-colour', 'Red', 1)]);
    expect(selectionTitle(chosen)).toBe('M / Red');
  });

  it('replaces the entry of an option chosen again, and makes a new list', () => {
    const before = chooseOption(chooseOption([], size('M')), colour('Blue'));
    // The option already has an entry, so L takes its place and the length stays 2.
    const after = chooseOption(before, size('L'));
    expect(selectionTitle(after)).toBe('L / Blue');
    expect(after).toHaveLength(2);
    expect(after).not.toBe(before);
    // The earlier list must still read as before, since `chooseOption` works on a copy. A change
    // in place would also keep the same reference, and jotai would see no new value.
    expect(selectionTitle(before)).toBe('M / Blue');
  });

  it('writes the list to the developer log', () => {
    const entries: string[] = [];
    const stop = onDeveloperLog((entry) => entries.push(`${entry.level}|${entry.name}|${entry.message}`));
    chooseOption([], { optionId: 'o1', value: 'M', optionIndex: 0 });
    // Stops listening before the expectation, so a failure there cannot leave the listener active
    // for later tests.
    stop();
    expect(entries).toEqual(['0||options: [OptionPayload{id: o1, value: M, index: 0}]']);
  });

  it('makes one entry per product id for the whole run', () => {
    const first = chosenOptionsProvider('p-kept');
    // `toBe` compares identity: components share a choice only if they get the very same atom.
    expect(chosenOptionsProvider('p-kept')).toBe(first);
    expect(selectedOptionsByProduct.get('p-kept')).toBe(first);
    expect(chosenOptionsProvider('p-other')).not.toBe(first);
  });
});

describe('selectionTitle', () => {
  it.each([
    [[], ''],
    [[new OptionPayload('a', 'S', 0)], 'S'],
    [
      [new OptionPayload('a', 'S', 0), new OptionPayload('b', 'Red', 1), new OptionPayload('c', 'Cotton', 2)],
      'S / Red / Cotton',
    ],
  ])('joins %j as %j', (chosen, title) => {
    expect(selectionTitle(chosen)).toBe(title);
  });
});

describe('VariantMatcher', () => {
  it('matches the variant titled like the selection', () => {
    // The selection has to equal the full variant title, with the parts in option order and the
    // same " / " separator.
    const matcher = new VariantMatcher('M / Red', aSizedProduct());
    expect(matcher.hasMatchingVariant()).toBe(true);
    expect(matcher.selectedVariantId()).toBe('v-M-Red');
    expect(matcher.canAddToCart()).toBe(true);
  });

  it('matches "Default Title" whatever the selection', () => {
    const product = aProduct({
      options: [anOption('o', 'Title', ['Default Title'])],
      variants: [aVariant({ id: 'only' })],
    });
    // An empty title is what a product gives before any chip is tapped, so such a product can be
    // matched without a choice.
    const matcher = new VariantMatcher('', product);
    expect(matcher.hasMatchingVariant()).toBe(true);
    expect(matcher.selectedVariantId()).toBe('only');
  });

  // Null, an unknown quantity, counts as 0, and stock begins at 1.
  it.each([
    [0, false],
    [null, false],
    [1, true],
    [7, true],
  ])('with %j available the matching variant is in stock: %j', (available, inStock) => {
    const matcher = new VariantMatcher(
      'S / Red',
      aSizedProduct(() => available),
    );
    expect(matcher.isSelectedVariantInStock()).toBe(inStock);
    expect(matcher.canAddToCart()).toBe(inStock);
  });

  it('lets the last of several matching variants decide', () => {
    const product = aProduct({
      variants: [
        aVariant({ id: 'first', title: 'M', quantityAvailable: 5 }),
        aVariant({ id: 'second', title: 'Default Title', quantityAvailable: 0 }),
      ],
    });
    // Both variants match, one by its title and one as "Default Title". The last one decides, so
    // its 0 hides the 5 of the first.
    const matcher = new VariantMatcher('M', product);
    expect(matcher.isSelectedVariantInStock()).toBe(false);
    expect(matcher.selectedVariantId()).toBe('second');
  });

  it('finds nothing for an incomplete selection', () => {
    // "M" is only the beginning of "M / Red", and titles are compared whole. With no match the id
    // falls back to empty text and the quantity to 0.
    const matcher = new VariantMatcher('M', aSizedProduct());
    expect(matcher.hasMatchingVariant()).toBe(false);
    expect(matcher.isSelectedVariantInStock()).toBe(false);
    expect(matcher.selectedVariantId()).toBe('');
    expect(matcher.canAddToCart()).toBe(false);
  });
});
