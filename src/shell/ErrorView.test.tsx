/*
 * Checks the failure view from the outside: which texts it shows with and without a message, and
 * that its button runs the retry step. The exact match on the alert's text also proves that a null
 * message leaves no stray content behind.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import { ErrorView } from './ErrorView';

describe('ErrorView', () => {
  it.each<{ message: string | null; texts: string[] }>([
    {
      message: 'Failed to download pictures.',
      texts: ['Network error', 'Failed to download pictures.', 'Try again'],
    },
    { message: null, texts: ['Network error', 'Try again'] },
  ])('with message $message shows $texts', ({ message, texts }) => {
    render(<ErrorView title="Network error" message={message} retry={() => undefined} />);
    expect(screen.getByRole('alert').textContent).toBe(texts.join(''));
    expect(screen.getByRole('button', { name: 'Try again' })).not.toHaveFocus();
  });

  it('runs the retry once for every press', async () => {
    // This promise never settles, so the second press comes while the first retry is still
    // pending; the view must not block it.
    const retry = vi.fn(() => new Promise(() => undefined));
    render(<ErrorView title="Network error" retry={retry} />);
    const button = screen.getByRole('button', { name: 'Try again' });
    await userEvent.click(button);
    await userEvent.click(button);
    expect(retry).toHaveBeenCalledTimes(2);
  });
});
