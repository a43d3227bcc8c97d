import type { AuxAdUnit } from '../../config/adUnits';

/** The units of the third ad kind; none exist in this app. */
export class AuxAdRegistry {
  readonly units: AuxAdUnit[] = [];
}

let instance: AuxAdRegistry | null = null;

export function auxAdRegistry(): AuxAdRegistry {
  instance ??= new AuxAdRegistry();
  return instance;
}

export function resetAuxAdRegistry(): void {
  instance = null;
}
