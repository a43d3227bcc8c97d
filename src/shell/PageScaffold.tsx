// Placeholder until the page scaffolds land: the title over the body.
import type { ReactNode } from 'react';

import type { ScreenConfig } from '../app/config/ScreenConfig';

export function PageScaffold({ screen, body }: { screen: ScreenConfig; body: ReactNode }) {
  return (
    <div>
      <header>{screen.title}</header>
      {body}
    </div>
  );
}
