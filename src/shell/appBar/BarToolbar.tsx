/** The toolbar row of both bars: leading button, title, actions; 56 high, title spacing 16. */
import { useTheme } from '@mui/material/styles';
import type { CSSProperties, ReactNode } from 'react';

import { useLeadingButton } from './LeadingButton';

/**
 * Also the least width of the leading slot, which makes it 56 square. The page bar and the
 * dashboard header add the top inset to this height for their own size.
 */
export const toolbarHeight = 56;
export const titleSpacing = 16;

// Plain styles: nothing of the row's frame varies but its opacity and colours.
const leadingStyle: CSSProperties = {
  display: 'flex',
  justifyContent: 'center',
  flexShrink: 0,
  minWidth: toolbarHeight,
};
/**
 * minWidth 0 lets the title shrink below its text's width, so a long title ends in an ellipsis and
 * leaves the actions their room.
 */
const titleFrameStyle: CSSProperties = {
  margin: 0,
  paddingLeft: titleSpacing,
  paddingRight: titleSpacing,
  flex: 1,
  minWidth: 0,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
};
const actionsStyle: CSSProperties = { display: 'flex', alignItems: 'center', flexShrink: 0 };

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
  // Spread before the frame style below, so the frame's margin and overflow rules win over the
  // typography's.
  const titleStyle = (theme.barTypography?.h6 ?? theme.typography.h6) as CSSProperties;
  // Called even when showLeading is false, because hooks must run in the same order on each
  // render.
  const leading = useLeadingButton();
  return (
    <div
      style={{
        height: toolbarHeight,
        display: 'flex',
        alignItems: 'center',
        opacity,
        color: theme.palette.primary.contrastText,
      }}
    >
      {showLeading && leading ? <div style={leadingStyle}>{leading}</div> : null}
      <h1 style={{ ...titleStyle, ...titleFrameStyle }}>{title}</h1>
      <div style={actionsStyle}>{actions}</div>
    </div>
  );
}
