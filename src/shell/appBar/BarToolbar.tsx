/** The toolbar row of both bars: leading button, title, actions; 56 high, title spacing 16. */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';

import { useLeadingButton } from './LeadingButton';

export const toolbarHeight = 56;
export const titleSpacing = 16;

export function BarToolbar({
  showLeading,
  title,
  actions,
  opacity = 1,
}: {
  showLeading: boolean;
  title: ReactNode;
  actions: ReactNode;
  opacity?: number;
}) {
  const theme = useTheme();
  const titleStyle = theme.barTypography?.h6 ?? theme.typography.h6;
  const leading = useLeadingButton();
  return (
    <Box
      sx={{
        height: toolbarHeight,
        display: 'flex',
        alignItems: 'center',
        opacity,
        color: theme.palette.primary.contrastText,
      }}
    >
      {showLeading && leading ? (
        <Box sx={{ display: 'flex', justifyContent: 'center', flexShrink: 0, minWidth: toolbarHeight }}>
          {leading}
        </Box>
      ) : null}
      <Box
        component="h1"
        sx={{
          ...titleStyle,
          m: 0,
          px: `${titleSpacing}px`,
          flex: 1,
          minWidth: 0,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {title}
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', flexShrink: 0 }}>{actions}</Box>
    </Box>
  );
}
