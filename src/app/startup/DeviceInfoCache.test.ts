/*
 * Checks that two successive reads of a DeviceInfoCache ask the platform once and answer equal
 * values.
 */
import { overridePlatform } from '../../platform';
import { DeviceInfoCache } from './DeviceInfoCache';

describe('DeviceInfoCache', () => {
  it('asks the platform once and answers the kept value afterwards', async () => {
    const androidInfo = vi.fn(async () => ({ sdkInt: 33 }));
    const restore = overridePlatform({ deviceInfo: { androidInfo } });
    const cache = new DeviceInfoCache();
    const answers = [await cache.get(), await cache.get()];
    // Restored before the checks, so a failing expectation can't leave the override in place.
    restore();
    expect(answers).toEqual([{ sdkInt: 33 }, { sdkInt: 33 }]);
    expect(androidInfo).toHaveBeenCalledOnce();
  });
});
