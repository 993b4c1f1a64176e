import { useEffect, useState } from 'react';
import { userConfig } from '@/config/userConfig';
import { loadFont } from '@/platform/fonts';
import { getOs } from '@/platform/systemInfo';
import { asyncTimeOut } from '@/base/utils/asyncTimeOut';
import { toast } from '@/base/utils/toast';
import { networkVerify } from './networkVerify';

/** How many times a font is tried (numbers 0 to 5) and the pause between tries. */
const LAST_TRY = 5;
const RETRY_MS = 800;

type Waiter = () => void;

function isLocalFont(name: string): boolean {
  const local = userConfig.option.base.font?.local?.[name];
  if (local === true) return true;
  return local ? local[getOs()] === true : false;
}

function isLoaded(name: string): boolean {
  return font.fonts[name]?.status === true;
}

function wake(name: string): void {
  const waiting = font.loadCallbacks[name] ?? [];
  delete font.loadCallbacks[name];
  for (const waiter of waiting) waiter();
}

/**
 * Registers an icon-font family from its font file, trying up to six times
 * 800 ms apart, and wakes the icons waiting for it.
 */
async function load(name: string, source: string, num = 0): Promise<void> {
  if (num > LAST_TRY) {
    toast(`${name} 字体加载失败，请确认网络环境，重启后重试`);
    return;
  }
  try {
    if (isLocalFont(name)) {
      font.fonts[name] = { status: true };
    } else {
      // A family loaded once stays loaded while it is registered again.
      if (!isLoaded(name)) font.fonts[name] = { status: false };
      await networkVerify(undefined);
      await loadFont(name, source);
      font.fonts[name] = { status: true };
    }
  } catch {
    await asyncTimeOut(RETRY_MS);
    return load(name, source, num + 1);
  }
  wake(name);
}

/** For an icon component: true once its font family can be drawn. */
function useFont(name: string): boolean {
  const ready = isLoaded(name) || isLocalFont(name);
  const [woken, setWoken] = useState<string>();
  useEffect(() => {
    if (ready) return;
    const waiter = () => setWoken(name);
    (font.loadCallbacks[name] ??= []).push(waiter);
    // An icon that goes away before its font has loaded is not woken afterwards.
    return () => {
      const waiting = font.loadCallbacks[name];
      if (waiting) font.loadCallbacks[name] = waiting.filter((other) => other !== waiter);
    };
  }, [name, ready]);
  return ready || woken === name;
}

/** The process-wide registry of icon-font families. */
export const font = {
  fonts: {} as Record<string, { status: boolean }>,
  loadCallbacks: {} as Record<string, Waiter[]>,
  isLocalFont,
  load,
  useFont,
};
