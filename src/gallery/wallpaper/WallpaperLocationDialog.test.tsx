/*
 * Renders the location dialog under a fake navigator and checks that each row closes it with its
 * own location, and that a location prints with its type name.
 */
import { fireEvent, render, screen } from '@testing-library/react';

import { NavigatorContext } from '../../toolkit/navigator/context';
import { fakeNavigator } from '../../toolkit/navigator/fakeNavigator';
import { WallpaperLocation } from './WallpaperLocation';
import { WallpaperLocationDialog } from './WallpaperLocationDialog';

describe('WallpaperLocationDialog', () => {
  it.each<{ row: string; location: WallpaperLocation }>([
    { row: 'Home screen', location: WallpaperLocation.homeScreen },
    { row: 'Lock screen', location: WallpaperLocation.lockScreen },
    { row: 'Both', location: WallpaperLocation.both },
  ])('closes with $location for "$row"', ({ row, location }) => {
    const { navigator, calls } = fakeNavigator();
    render(
      <NavigatorContext.Provider value={navigator}>
        <WallpaperLocationDialog />
      </NavigatorContext.Provider>,
    );
    expect(screen.getByRole('heading', { name: 'Set wallpaper' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: row }));
    // The whole list of calls is compared, so a second pop or another navigator call would fail
    // the case as well.
    expect(calls).toEqual([{ op: 'pop', result: location }]);
  });

  // `setWallpaperAt` builds the text of its unknown-location error from this string form.
  it('prints its locations with the type name', () => {
    expect(String(WallpaperLocation.both)).toBe('WallpaperLocation.both');
  });
});
