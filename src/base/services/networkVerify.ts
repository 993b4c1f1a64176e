import { getStorage, setStorage } from '@/platform/storage';
import { getOs } from '@/platform/systemInfo';
import { httpRequest, networkProbeAddress } from '@/platform/http';
import { asyncTimeOut } from '@/base/utils';
import { createAsyncNoRepeat } from './createAsyncNoRepeat';

export const PROBE_KEY = 'ios-request-verify';
export const PROBE_TRIES = 121;
export const PROBE_TRY_TIMEOUT_MS = 2000;
export const PROBE_PAUSE_MS = 200;
/** The probe gives up after this much wall time, however many tries are left. */
export const PROBE_WALL_MS = 30000;
export const PROBE_FAILED = '等待时间过长(超过30s) 请求失败';

let passed = false;
const runner = createAsyncNoRepeat();

async function probe(): Promise<void> {
  const stored = await getStorage(PROBE_KEY);
  if (stored !== undefined && stored !== null && stored !== '') return;
  const startedAt = Date.now();
  for (let attempt = 0; attempt < PROBE_TRIES; attempt += 1) {
    const left = PROBE_WALL_MS - (Date.now() - startedAt);
    let status = 0;
    try {
      const answer = await httpRequest({
        url: networkProbeAddress(),
        method: 'GET',
        headers: {},
        timeout: Math.min(PROBE_TRY_TIMEOUT_MS, left),
      });
      status = answer.statusCode;
    } catch {
      // No answer: the next try follows the pause.
    }
    if (status === 200) {
      // A failed write only means the next start probes again.
      await setStorage(PROBE_KEY, '1').catch(() => {});
      return;
    }
    // No pause, and no further try, when the wall time would run out during it.
    const last = attempt === PROBE_TRIES - 1 || Date.now() - startedAt + PROBE_PAUSE_MS >= PROBE_WALL_MS;
    if (last) break;
    await asyncTimeOut(PROBE_PAUSE_MS);
  }
  throw { message: PROBE_FAILED };
}

/**
 * The first-start network probe of iOS, where the system asks the user for
 * network access on the first request: requests wait until a plain page
 * answers, once per install. Android returns at once.
 */
export async function networkVerify<T>(option: T): Promise<T> {
  if (getOs() !== 'ios' || passed) return option;
  await runner.run(probe);
  passed = true;
  return option;
}
