/**
 * The side drawer of "drawer" screens: a coloured header with title and subtitle, the configured
 * entries and dividers in a scrolling list, and the fixed About entry at the bottom.
 */
import Box from '@mui/material/Box';
import { type Theme, ThemeProvider, useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useMemo } from 'react';

import type { DrawerDivider, HeaderConfig } from '../../config/HeaderConfig';
import { applyTextTheme } from '../../config/theme/appTheme';
import { buildPageBackground } from '../pageBackground';
import { useTopInset } from '../useTopInset';
import { buildHeaderItem } from './buildHeaderItem';
import { DrawerAboutItem } from './DrawerAboutItem';
import { drawerHeaderHeight } from './drawerLayout';

/**
 * The height of a line of the given thickness. Lines thinner than a pixel are scaled down from
 * one pixel, since the browser rounds thinner borders up to a whole pixel.
 */
function lineThickness(thickness: number) {
  // In px: the sx shorthand reads a bare 1 as 100%.
  return thickness >= 1 ? { height: `${thickness}px` } : { height: '1px', transform: `scaleY(${thickness})` };
}

function DividerLine({ thickness, indent, color }: { thickness: number; indent: number; color: string }) {
  return (
    <Box
      data-divider-line=""
      sx={{ flex: 1, ml: `${indent}px`, ...lineThickness(thickness), backgroundColor: color }}
    />
  );
}

function DividerEntry({ divider }: { divider: DrawerDivider }) {
  const theme = useTheme();
  return (
    <Box role="separator" sx={{ height: divider.height, display: 'flex', alignItems: 'center' }}>
      <DividerLine
        thickness={divider.thickness}
        indent={divider.indent}
        color={theme.dividerLook?.color ?? theme.palette.divider}
      />
    </Box>
  );
}

/** The toolkit's drawer header: the coloured box over a divider line, 8 above the entries. */
function DrawerHeaderBox({ header, theme }: { header: HeaderConfig; theme: Theme }) {
  const topInset = useTopInset();
  const { h5, subtitle1 } = theme.barTypography ?? {};
  const divider = theme.dividerLook ?? { color: theme.palette.divider, thickness: 1 };
  return (
    <Box
      data-drawer-header=""
      sx={{
        height: drawerHeaderHeight + topInset,
        mb: '8px',
        display: 'flex',
        flexDirection: 'column',
        flexShrink: 0,
      }}
    >
      <Box
        sx={{
          ...buildPageBackground(theme.scheme.mainColorLight),
          flex: '1 1 0',
          minHeight: 0,
          p: `${16 + topInset}px 16px 8px 16px`,
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'flex-end',
          alignItems: 'flex-start',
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
      <Box
        data-divider-line=""
        sx={{ flexShrink: 0, ...lineThickness(divider.thickness), backgroundColor: divider.color }}
      />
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
          <DividerLine thickness={0.4} indent={0} color={theme.scheme.textColor} />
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
