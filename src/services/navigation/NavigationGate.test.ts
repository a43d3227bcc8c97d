import { aGalleryConfig } from '../../config/testing';
import { overridePlatform } from '../../platform';
import { fakeNavigator } from '../../toolkit/navigator/fakeNavigator';
import { setZoneErrorHandler } from '../../toolkit/zone';
import { ConcurrentModificationError, NavigationGate, type NavigationListener } from './NavigationGate';

function recordingListener(name: string, log: string[], intercept = false): NavigationListener {
  return {
    onScreenOpened: (screen) => log.push(`${name}.opened ${screen.title}`),
    interceptAction: (screen) => {
      log.push(`${name}.intercept ${screen.title}`);
      return intercept;
    },
  };
}

describe('NavigationGate', () => {
  const screen = aGalleryConfig();

  it('runs the action at once when no listener is registered', async () => {
    const action = vi.fn();
    await new NavigationGate().guardAction(screen, action);
    expect(action).toHaveBeenCalledOnce();
  });

  it('offers the action to every listener, then tells them all and runs it', async () => {
    const gate = new NavigationGate();
    const log: string[] = [];
    gate.listeners.push(recordingListener('a', log), recordingListener('b', log));
    await gate.guardAction(screen, () => log.push('action'));
    expect(log).toEqual([
      'a.intercept Gallery',
      'b.intercept Gallery',
      'a.opened Gallery',
      'b.opened Gallery',
      'action',
    ]);
  });

  it('leaves the action to listeners that take it, asking every listener', async () => {
    const gate = new NavigationGate();
    const log: string[] = [];
    gate.listeners.push(recordingListener('a', log, true), recordingListener('b', log, true));
    const action = vi.fn();
    await gate.guardAction(screen, action);
    expect(log).toEqual(['a.intercept Gallery', 'b.intercept Gallery']);
    expect(action).not.toHaveBeenCalled();
  });

  it('skips the listeners’ offer when a permission is denied, and requests them all', async () => {
    const request = vi.fn(async () => ({}));
    const restore = overridePlatform({
      permissions: { status: async (kind) => (kind === 'camera' ? 'denied' : 'granted'), request },
    });
    const gate = new NavigationGate();
    const log: string[] = [];
    gate.listeners.push(recordingListener('a', log, true));
    await gate.guardAction(aGalleryConfig({ permissions: ['storage', 'camera'] }), () => log.push('action'));
    restore();
    expect(request).toHaveBeenCalledWith(['storage', 'camera']);
    expect(log).toEqual(['a.opened Gallery', 'action']);
  });

  it('fails with a concurrent-modification error when a listener registers another', async () => {
    const gate = new NavigationGate();
    gate.listeners.push({
      onScreenOpened: () => undefined,
      interceptAction: () => {
        gate.listeners.push(recordingListener('late', []));
        return false;
      },
    });
    await expect(gate.guardAction(screen, () => undefined)).rejects.toBeInstanceOf(
      ConcurrentModificationError,
    );
  });

  it('opens a screen without waiting for the gate; the drawer form pops exactly once first', async () => {
    let grant: (status: 'granted') => void = () => undefined;
    const restore = overridePlatform({
      permissions: {
        status: () => new Promise((resolve) => (grant = resolve)),
        request: async () => ({}),
      },
    });
    const gate = new NavigationGate();
    const { navigator, calls } = fakeNavigator();
    await gate.openScreenFromDrawer(aGalleryConfig({ permissions: ['storage'] }), navigator);
    expect(calls).toEqual([{ op: 'pop', result: undefined }]);
    grant('granted');
    await vi.waitFor(() => expect(calls).toHaveLength(2));
    restore();
    expect(calls[1]).toEqual({ op: 'pushNamed', name: '/photogallery_1_0000000000' });
  });

  it('sends a failing action to the guarded zone', async () => {
    const errors: unknown[] = [];
    const restore = setZoneErrorHandler((error) => {
      errors.push(error);
    });
    const gate = new NavigationGate();
    const { navigator } = fakeNavigator();
    navigator.pushNamed = () => {
      throw new Error('no such route');
    };
    await gate.openScreen(screen, navigator);
    await new Promise((resolve) => setTimeout(resolve, 0));
    restore();
    expect(errors).toEqual([new Error('no such route')]);
  });
});
