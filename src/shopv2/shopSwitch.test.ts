/*
 * Checks that the shop opens only when both the registered cloud app and the status option allow
 * it.
 */
import { app } from '@/redarodo/utils';
import { shopInit, shopOpen } from './shopSwitch';

describe('the shop switch', () => {
  // Registrations outlive a test, so they are emptied; the options stay, and each test sets its
  // own.
  afterEach(() => app.registerCloudApps([]));

  it('is closed without the cloud app "store", whatever the options say', () => {
    expect(shopOpen()).toBe(false);
    shopInit({ status: true });
    expect(shopOpen()).toBe(false);
  });

  it('opens with the cloud app and a truthy status only', () => {
    app.registerCloudApps(['store']);
    shopInit({ status: true });
    expect(shopOpen()).toBe(true);
    shopInit({ status: 0 });
    expect(shopOpen()).toBe(false);
  });
});
