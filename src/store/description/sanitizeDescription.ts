import DOMPurify from 'dompurify';

/**
 * The shop's description HTML made safe to show: no script or event handlers, no script-running
 * addresses, no forms, frames, embedded objects or style sheets. Inline styles stay; the view's
 * paint containment keeps them inside its box.
 */
export function sanitizeDescription(html: string): string {
  return DOMPurify.sanitize(html, {
    USE_PROFILES: { html: true },
    FORBID_TAGS: [
      'style',
      'link',
      'meta',
      'base',
      'form',
      'input',
      'button',
      'textarea',
      'select',
      'iframe',
      'frame',
      'frameset',
      'object',
      'embed',
      'svg',
      'math',
    ],
    FORBID_ATTR: ['srcset', 'action', 'formaction'],
  });
}
