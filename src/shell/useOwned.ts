import { useEffect, useState } from 'react';

/**
 * A holder created once for this place in the tree and closed when the place goes.
 * (The toolkit's `useOwnedHolder` bounds its type by `StateHolder<unknown>`, which no holder of a
 * concrete state type satisfies, so the shell uses this one.)
 */
export function useOwned<H extends { close(): Promise<void> }>(create: () => H): H {
  const [holder] = useState(create);
  useEffect(
    () => () => {
      void holder.close();
    },
    [holder],
  );
  return holder;
}
