/**
 * The side drawer of "drawer" screens: a coloured header with title and subtitle, the configured
 * entries and dividers in a scrolling list, and the fixed About entry at the bottom.
 */
import Box from '@mui/material/Box';
import { type Theme, ThemeProvider, useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useMemo } from 'react';

import type { DrawerDivider, HeaderConfig } from '../../app/config/HeaderConfig';
import { applyTextTheme } from '../../app/theme/appTheme';
import { buildPageBackground } from '../pageBackground';
import { useTopInset } from '../useTopInset';
import { buildHeaderItem } from './buildHeaderItem';
import { DrawerAboutItem } from './DrawerAboutItem';
import { drawerHeaderHeight } from './drawerLayout';

function DividerEntry({ divider }: { divider: DrawerDivider }) {
  const theme = useTheme();
  return (
    <Box role="separator" sx={{ height: divider.height, display: 'flex', alignItems: 'center' }}>
      <Box
        sx={{
          flex: 1,
          ml: `${divider.indent}px`,
          borderTop: `${divider.thickness}px solid`,
          borderColor: theme.dividerLook?.color ?? theme.palette.divider,
        }}
      />
    </Box>
  );
}

function DrawerHeaderBox({ header, theme }: { header: HeaderConfig; theme: Theme }) {
  const topInset = useTopInset();
  const { h5, subtitle1 } = theme.barTypography ?? {};
  return (
    <Box
      sx={{
        ...buildPageBackground(theme.scheme.mainColorLight),
        height: drawerHeaderHeight + topInset,
        mb: '8px',
        p: `${16 + topInset}px 16px 8px 16px`,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        alignItems: 'flex-start',
        flexShrink: 0,
        transition: 'background-color 250ms cubic-bezier(0.4, 0, 0.2, 1)',
      }}
    >
      <Typography component="div" sx={{ ...h5 }}>
        {header.title}
      </Typography>
      {/* An empty subtitle still takes its line. */}
      <Typography component="div" sx={{ ...subtitle1 }}>
        {header.subtitle || '\u200b'}
      </Typography>
    </Box>
  );
}

/** The drawer's content, under the drawer theme derived from the page theme. */
export function DrawerContent({ header }: { header: HeaderConfig }) {
  const page = useTheme();
  const theme = useMemo(() => applyTextTheme(header, page), [header, page]);
  return (
    <ThemeProvider theme={theme}>
      <Box
        sx={{
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
          color: theme.scheme.textColor,
        }}
      >
        <DrawerHeaderBox header={header} theme={theme} />
        <Box
          ref={header.scrollController.attach}
          component="nav"
          sx={{ flex: '1 1 0', minHeight: 0, overflowY: 'auto', scrollbarWidth: 'thin' }}
        >
          {header.items.map((entry, index) =>
            entry.kind === 'item' ? (
              buildHeaderItem(entry, index)
            ) : (
              <DividerEntry key={index} divider={entry} />
            ),
          )}
        </Box>
        <Box role="separator" sx={{ height: 16, display: 'flex', alignItems: 'center', flexShrink: 0 }}>
          <Box sx={{ flex: 1, borderTop: `0.4px solid ${theme.scheme.textColor}` }} />
        </Box>
        <Box sx={{ flexShrink: 0 }}>
          <DrawerAboutItem />
        </Box>
      </Box>
    </ThemeProvider>
  );
}

export function buildDrawer(header: HeaderConfig) {
  return <DrawerContent header={header} />;
}
