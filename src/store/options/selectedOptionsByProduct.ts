/**
 * The chosen options of every product opened in this run, one jotai atom per product id. The
 * product page makes the entry the first time it shows the product; nothing removes one, so a
 * product opened again finds its earlier choice.
 */
import { atom, type PrimitiveAtom } from 'jotai';

import { developerLog } from '../../toolkit/log';
import { type ChosenOptions, chosenOptionsText, OptionPayload } from './OptionPayload';

export type ChosenOptionsProvider = PrimitiveAtom<ChosenOptions>;

export const selectedOptionsByProduct = new Map<string, ChosenOptionsProvider>();

/** The product's entry, made with an empty list when there is none yet. */
export function chosenOptionsProvider(productId: string): ChosenOptionsProvider {
  let entry = selectedOptionsByProduct.get(productId);
  if (entry === undefined) {
    entry = atom<ChosenOptions>([]);
    selectedOptionsByProduct.set(productId, entry);
  }
  return entry;
}

export interface OptionChipChoice {
  readonly optionId: string;
  readonly value: string;
  readonly optionIndex: number;
}

/**
 * The list after a chip's tap: the chip's payload replaces the option's entry or is added, and the
 * list is sorted by option position. Writes "options: [...]" to the developer log.
 */
export function chooseOption(current: ChosenOptions, chip: OptionChipChoice): ChosenOptions {
  const payload = new OptionPayload(chip.optionId, chip.value, chip.optionIndex);
  const copy = [...current];
  const position = copy.findIndex((entry) => entry.id === chip.optionId);
  if (position >= 0) copy[position] = payload;
  else copy.push(payload);
  copy.sort((a, b) => a.index - b.index);
  developerLog(`options: ${chosenOptionsText(copy)}`);
  return copy;
}
