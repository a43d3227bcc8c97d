import { useEffect, useState } from 'react';

// `useOwnedHolder` of the toolkit only takes holders assignable to `StateHolder<unknown>`,
// which a holder of one state type is not; this is the same hook for any holder.
export function useOwnedCubit<H extends { close(): Promise<void> }>(create: () => H): H {
  const [holder] = useState(create);
  useEffect(
    () => () => {
      void holder.close();
    },
    [holder],
  );
  return holder;
}
