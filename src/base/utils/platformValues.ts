/** Values and no-ops that differ between the app's build targets; these are the phone app's. */

/** The default of optional callbacks. */
export function noop(): void {}

/** The app draws its own header, so there is no system title to set. */
export function setNavigationBarTitle(_title?: unknown): void {}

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
