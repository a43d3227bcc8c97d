/**
 * Scroll offsets kept per page and key, so that a scroll view rebuilt on the same page comes back
 * where it was. Pages are told apart by their route's id.
 */
const offsets = new Map<string, number>();

function slot(routeId: number | null, key: string): string {
  return `${routeId ?? 'none'}:${key}`;
}

export const pageStorage = {
  read(routeId: number | null, key: string): number | undefined {
    return offsets.get(slot(routeId, key));
  },
  write(routeId: number | null, key: string, offset: number): void {
    offsets.set(slot(routeId, key), offset);
  },
  clear(): void {
    offsets.clear();
  },
};
