/**
 * HTML of our own definition, still sanitised before it reaches the page: no script, no event
 * handlers, no script-running addresses. A tap on a link opens it with `openUrl`.
 */
import Box from '@mui/material/Box';
import DOMPurify from 'dompurify';
import type { MouseEvent } from 'react';

import { openUrl } from '../../services/openUrl/openUrl';
import { runDetached } from '../../toolkit/zone';

export function sanitizeNoticeHtml(html: string): string {
  return DOMPurify.sanitize(html, {
    USE_PROFILES: { html: true },
    FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select', 'iframe', 'object', 'embed'],
  });
}

function openTappedLink(event: MouseEvent<HTMLElement>) {
  const link = event.target instanceof Element ? event.target.closest('a[href]') : null;
  if (!link) return;
  event.preventDefault();
  const href = link.getAttribute('href');
  if (href) runDetached(openUrl(href));
}

export function NoticeHtml({ html }: { html: string }) {
  return (
    <Box
      onClick={openTappedLink}
      sx={(theme) => ({
        ...theme.typography.body1,
        color: theme.scheme.textColor,
        overflowWrap: 'anywhere',
        '& p': { m: '0 0 12px' },
        '& a': { color: theme.scheme.secondColor },
      })}
      dangerouslySetInnerHTML={{ __html: sanitizeNoticeHtml(html) }}
    />
  );
}
