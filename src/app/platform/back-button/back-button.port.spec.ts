/*
 * Checks that the adapter turns its two operations into the matching calls on Capacitor's App
 * plugin, here a pair of spies, and that neither operation triggers the other's call.
 */
import type { AppPlugin } from '@capacitor/app';
import { CapacitorBackButton } from './back-button.port';

/**
 * The cast is needed because the fakes cover just the two methods used, with simpler signatures
 * than the plugin's.
 */
function appPlugin() {
  const plugin = {
    addListener: vi.fn(async () => ({ remove: async () => undefined })),
    minimizeApp: vi.fn(async () => undefined),
  };
  return {
    plugin,
    backButton: new CapacitorBackButton(
      plugin as unknown as Pick<AppPlugin, 'addListener' | 'minimizeApp'>,
    ),
  };
}

describe('CapacitorBackButton', () => {
  it('listens to the back button, which hands its presses to the page', async () => {
    const { plugin, backButton } = appPlugin();
    await backButton.listen();
    expect(plugin.addListener.mock.calls).toEqual([['backButton', expect.any(Function)]]);
    expect(plugin.minimizeApp).not.toHaveBeenCalled();
  });

  it('leaves the app by moving it to the background', async () => {
    const { plugin, backButton } = appPlugin();
    await backButton.leaveApp();
    expect(plugin.minimizeApp).toHaveBeenCalledOnce();
    expect(plugin.addListener).not.toHaveBeenCalled();
  });
});
