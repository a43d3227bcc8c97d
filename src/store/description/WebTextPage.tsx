/**
 * A piece of outside HTML in the app's look: headings h1 to h5 at size 20 and weight 400, h1 and
 * h2 in the theme's text colour, h3 to h5 lighter; every other tag as the browser draws it. Link
 * taps open through `openUrl`.
 */
import Box from '@mui/material/Box';
import { alpha, useTheme } from '@mui/material/styles';
import { type MouseEvent, useMemo } from 'react';

import { openUrl } from '../../services/openUrl/openUrl';
import { runDetached } from '../../toolkit/zone';
import { sanitizeDescription } from './sanitizeDescription';

export const lightHeadingAlpha = 140;

/** The style of each heading tag, from the theme's text colour. */
export function headingStyles(
  textColor: string,
): Record<'h1' | 'h2' | 'h3' | 'h4' | 'h5', { color: string }> {
  const light = alpha(textColor, lightHeadingAlpha / 255);
  return {
    h1: { color: textColor },
    h2: { color: textColor },
    h3: { color: light },
    h4: { color: light },
    h5: { color: light },
  };
}

function openTappedLink(event: MouseEvent<HTMLElement>) {
  const link = event.target instanceof Element ? event.target.closest('a[href]') : null;
  if (!link) return;
  event.preventDefault();
  const href = link.getAttribute('href');
  if (href) runDetached(openUrl(href));
}

export function WebTextPage({ html }: { html: string }) {
  const theme = useTheme();
  const safe = useMemo(() => sanitizeDescription(html), [html]);
  const headings = headingStyles(theme.scheme.textColor);
  const headingRules = Object.fromEntries(
    Object.entries(headings).map(([tag, { color }]) => [
      `& ${tag}`,
      { color, fontSize: 20, fontWeight: 400 },
    ]),
  );
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        alignSelf: 'flex-start',
        width: '100%',
      }}
    >
      <Box
        data-web-text=""
        onClick={openTappedLink}
        sx={{
          pl: '32px',
          pt: '16px',
          pr: '32px',
          pb: 0,
          maxWidth: '100%',
          boxSizing: 'border-box',
          overflowWrap: 'anywhere',
          overflow: 'hidden',
          contain: 'paint',
          ...headingRules,
        }}
        dangerouslySetInnerHTML={{ __html: safe }}
      />
    </Box>
  );
}

/** A content source's answer: the content delivered and information about it. */
export class ContentSourceResponse<Data = unknown, Meta = unknown> {
  constructor(
    readonly data: Data,
    readonly meta: Meta,
  ) {}

  toString(): string {
    return `ContentSourceResponse{data: ${String(this.data)}, meta: ${String(this.meta)}}`;
  }
}
