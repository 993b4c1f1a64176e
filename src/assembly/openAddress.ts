import { asyncTimeOut, route } from '@/base/entry';
import { user } from '@/user/services';

const STEP_MS = 10;

/**
 * Opens the page of a typed, shared or reloaded address as a tap would, through the route service: its
 * login flag is honoured and the route mirror stays in step. It waits for the stored login (so a member
 * who is logged in is not asked again) and for the modules' launch, which puts the first page in the mirror.
 * `alone`: the page takes the first page's place instead of opening above it.
 */
export async function openAddress(url: string, alone = false): Promise<void> {
  await user.cache?.getAsync();
  await asyncTimeOut(0);
  while (route.current.length === 0) await asyncTimeOut(STEP_MS);
  await route.nav(`${alone ? 'relaunch' : 'navigate'}:${url}`);
}
