/*
 * Checks that the base module's option call passes the configured upload drive on to the shared
 * holder.
 */
import base from '@/base';
import type { UploadDrive } from './uploadFileManageDrive';
import { uploadFileManageDrive } from './uploadFileManageDrive';

describe('the base module start', () => {
  it('hands the configured upload drive to the drive holder, and sets none without one', () => {
    onTestFinished(() => uploadFileManageDrive.setDreve(undefined));
    base.option?.({ fileUpload: {} });
    expect(uploadFileManageDrive.getDreve()).toBeUndefined();
    const drive: UploadDrive = { isReady: () => true, upload: async () => ({ url: 'u' }) };
    base.option?.({ fileUpload: { drive } });
    expect(uploadFileManageDrive.getDreve()).toBe(drive);
    // Options without a fileUpload part leave the holder alone, so the drive set before stays; the
    // first call had that part, but no drive.
    base.option?.({});
    expect(uploadFileManageDrive.getDreve()).toBe(drive);
  });
});
