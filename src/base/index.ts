/*
 * Evaluating this module registers 'base' with the app and queues wechatInit for after the current
 * synchronous run. The exported lifecycle hands a configured upload drive to
 * uploadFileManageDrive, starts route.init at launch and calls startHide in effect.
 */
import { app } from '@/base/app/App';
import type { AppLifecycle } from '@/base/app/lifecycle';
import { uploadFileManageDrive, type UploadDrive } from '@/base/components/upload/uploadFileManageDrive';
import { route } from '@/base/route/route';
import { startHide } from '@/base/services/startHide';
import { wechatInit } from '@/base/services/wechatInit';
import './app/systemInfo';

setTimeout(wechatInit, 0);
app.register('base');

const base: AppLifecycle = {
  option(section) {
    const drive = (section as { fileUpload?: { drive?: unknown } }).fileUpload?.drive;
    if (drive) uploadFileManageDrive.setDreve(drive as UploadDrive);
  },
  async effect() {
    startHide();
  },
  launch() {
    void route.init();
  },
  show() {},
  hide() {},
};

export default base;
