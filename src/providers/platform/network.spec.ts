import { NetworkState } from './network';

describe('the connection type', () => {
  /** The browser's online flag as the plugin's browser half reads it; `whileRead` runs as it is read. */
  function online(value: boolean, whileRead?: () => void) {
    Object.defineProperty(navigator, 'onLine', {
      configurable: true,
      get: () => {
        whileRead?.();
        return value;
      },
    });
  }

  afterEach(() => delete (navigator as { onLine?: boolean }).onLine);

  it('is unknown until the first reading, then the reading, then each change heard', async () => {
    online(false);
    const network = new NetworkState();
    expect(network.connectionType()).toBeUndefined();
    await network.firstReading;
    expect(network.connectionType()).toBe('none');
    window.dispatchEvent(new Event('online'));
    expect(network.connectionType()).toBe('unknown');
  });

  it('keeps a change heard while the first reading is on its way: the reading is older', async () => {
    // the phone drops off the network just as the plugin reads that it is online
    online(true, () => window.dispatchEvent(new Event('offline')));
    const network = new NetworkState();
    await network.firstReading;
    expect(network.connectionType()).toBe('none');
  });

  it('lets the app start when the first reading fails: the type stays unknown until a change is heard', async () => {
    online(true, () => {
      throw new Error('no reading');
    });
    const network = new NetworkState();
    await expect(network.firstReading).resolves.toBeUndefined();
    expect(network.connectionType()).toBeUndefined();
    window.dispatchEvent(new Event('offline'));
    expect(network.connectionType()).toBe('none');
  });
});
