/*
 * Registers the module with the app and exports its lifecycle, whose hooks do nothing.
 */
import { app, type AppLifecycle } from '@/base/entry';

app.register('redarodo-base');

const redarodoBase: AppLifecycle = {
  option() {},
  effect() {},
  launch() {},
  show() {},
  hide() {},
};

export default redarodoBase;

export { BANK_CARD_LIST_URL, sendComplaint } from './api/member';
