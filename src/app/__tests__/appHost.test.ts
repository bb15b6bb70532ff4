/*
 * Checks the phases the host goes through on start, retry and device reset, with the set-up and
 * reset functions replaced by mocks. The generation number tells the trees apart: it rises with
 * each successful start or reset, and a failed attempt leaves it alone.
 */
import { DeviceWipeError } from '#/core/device/DeviceResetContext';
import { AppHost } from '../appHost';

describe('AppHost', () => {
  it('shows the failure of a first start and runs the set-up again on retry', async () => {
    const bootstrap = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(undefined);
    const host = new AppHost(bootstrap, jest.fn());
    await host.start();
    expect(host.phase).toMatchObject({ kind: 'failed' });
    await host.start();
    // The failed attempt used up no number, so the first tree to run is generation 1.
    expect(host.phase).toEqual({ kind: 'running', generation: 1 });
    expect(bootstrap).toHaveBeenCalledTimes(2);
  });

  it('builds a new tree after a reset', async () => {
    const host = new AppHost(jest.fn().mockResolvedValue(undefined), jest.fn().mockResolvedValue(undefined));
    await host.start();
    await host.resetDeviceAndRestart();
    expect(host.phase).toEqual({ kind: 'running', generation: 2 });
  });

  it('replaces the old tree by the failure when the reset could not set the services up again', async () => {
    const host = new AppHost(
      jest.fn().mockResolvedValue(undefined),
      jest.fn().mockRejectedValue(new Error('offline twice')),
    );
    await host.start();
    const seen: string[] = [];
    // Subscribed after the start, so the list holds the reset's phases alone: one step to failed,
    // with no running phase in between.
    host.subscribe(() => seen.push(host.phase.kind));
    await expect(host.resetDeviceAndRestart()).rejects.toThrow('offline twice');
    expect(seen).toEqual(['failed']);
    await host.start();
    expect(host.phase.kind).toBe('running');
  });

  it('keeps the old tree when the wipe failed, so that the reset can be tried again', async () => {
    const resetServices = jest
      .fn()
      .mockRejectedValueOnce(new DeviceWipeError('locked'))
      .mockResolvedValueOnce(undefined);
    // The kind of error decides. A DeviceWipeError leaves generation 1 running, whereas the plain
    // error in the test above replaced the tree by the failure.
    const host = new AppHost(jest.fn().mockResolvedValue(undefined), resetServices);
    await host.start();
    await expect(host.resetDeviceAndRestart()).rejects.toBeInstanceOf(DeviceWipeError);
    expect(host.phase).toEqual({ kind: 'running', generation: 1 });
    await host.resetDeviceAndRestart();
    expect(host.phase).toEqual({ kind: 'running', generation: 2 });
  });
});
