/*
 * Checks which title and message FailureView picks for a failed code load, a thrown Error and a
 * thrown string, and that its button calls retry.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { CodeLoadError } from '../toolkit/onDemand';
import { FailureView } from './failureViews';

describe('FailureView', () => {
  it.each<[kind: string, error: unknown, texts: string[]]>([
    [
      'code that did not arrive',
      new CodeLoadError(new TypeError('Failed to fetch dynamically imported module: /assets/Page.js')),
      ['Network error', 'This part of the app could not be downloaded. Is the device online?', 'Try again'],
    ],
    [
      'a build that threw',
      new RangeError('Invalid time value'),
      ['Something went wrong', 'Invalid time value', 'Try again'],
    ],
    ['a thrown text', 'no picture', ['Something went wrong', 'no picture', 'Try again']],
  ])('shows %s as an ErrorView whose "Try again" retries', async (_kind, error, texts) => {
    const retry = vi.fn();
    render(<FailureView error={error} retry={retry} />);

    // The alert's text runs title, message and button label together, so joining without a
    // separator checks their order and that nothing else is shown.
    expect(screen.getByRole('alert').textContent).toBe(texts.join(''));
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(retry).toHaveBeenCalledTimes(1);
  });
});
