/** One chosen value of a product option. */
export class OptionPayload {
  constructor(
    /** The id of the product option the value belongs to. */
    readonly id: string,
    readonly value: string,
    /** The option's position in the product's options, from 0. */
    readonly index: number,
  ) {}

  equals(other: OptionPayload): boolean {
    return this.id === other.id && this.value === other.value && this.index === other.index;
  }

  toString(): string {
    return `OptionPayload{id: ${this.id}, value: ${this.value}, index: ${this.index}}`;
  }
}

/** The chosen values of one product: at most one per option, sorted by option position. */
export type ChosenOptions = readonly OptionPayload[];

/** The chosen values in list order joined by " / "; the empty text for no choice. */
export function selectionTitle(chosen: ChosenOptions): string {
  return chosen.map((payload) => payload.value).join(' / ');
}

/** The list's text form: its items between "[" and "]", separated by ", ". */
export function chosenOptionsText(chosen: ChosenOptions): string {
  return `[${chosen.map(String).join(', ')}]`;
}
