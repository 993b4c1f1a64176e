/** Values and no-ops that differ between the app's build targets; these are the phone app's. */
import { getCurrentPages, setScreenTitle } from '@/platform/framework';

/** The default of optional callbacks. */
export function noop(): void {}

/** The screen's title of the page in front: nothing draws it (each page draws its own header), the document is named by it. */
export function setNavigationBarTitle(title: string): void {
  const top = getCurrentPages().at(-1);
  if (top) setScreenTitle(top.id, title);
}

/** No device of this app needs the notch spacing. */
export function isIphoneX(): boolean {
  return false;
}

/** The build target word, sent as the `Platform` header. */
export function getPlatform(): string {
  return 'app';
}

/** Sizes measured on screen need no conversion here. */
export function getPXSize(size: number): number {
  return size;
}
