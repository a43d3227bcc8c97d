/** The About page: its body fills the page when short and scrolls when long. */
import Box from '@mui/material/Box';
import { useState } from 'react';

import type { AboutConfig } from '../../config/ScreenConfig';
import { ScrollController } from '../../toolkit/ScrollController';
import { PageScaffold } from '../PageScaffold';
import { AboutBody } from './AboutBody';

export function AboutPage({
  config,
  scrollController,
}: {
  config: AboutConfig;
  scrollController?: ScrollController;
}) {
  // The state initialiser runs once per mount, so a page given no controller keeps the same one
  // across renders and its scroll view stays attached to it.
  const [ownController] = useState(() => new ScrollController());
  const controller = scrollController ?? ownController;
  // The outer scroll box may shrink below its content because of minHeight 0, which makes a long
  // body scroll there instead of stretching the page. The inner minHeight of 100% lets a short
  // body fill it.
  return (
    <PageScaffold
      screen={config}
      body={
        <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
          <Box
            ref={controller.attach}
            data-scroll-view="about"
            sx={{
              flex: '1 1 0',
              minHeight: 0,
              overflowY: 'auto',
              overflowX: 'hidden',
              scrollbarWidth: 'thin',
            }}
          >
            <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
              <AboutBody config={config} />
            </Box>
          </Box>
        </Box>
      }
    />
  );
}
