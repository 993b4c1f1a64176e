import { nav, type NavParams, chooseLocation } from '@/base/entry';
import { openServerForm } from '@/e2eServerForm';

/**
 * Lets browser journeys drive navigation before the screens that do it exist.
 * Only built in when VITE_E2E_HOOKS is "1"; ordinary builds leave it out.
 */
export interface E2eHooks {
  nav(url: string, params?: NavParams): Promise<void>;
  backData: unknown[];
  /** Opens the map point picker as a page does; what it hands back (or its rejection) lands in `chosen`. */
  chooseLocation(longitude?: string, latitude?: string): void;
  chosen: unknown[];
  /** Opens a page showing the server-defined form of a label, with its submit button. */
  openServerForm(label: string, title: string): Promise<void>;
}

const hooks: E2eHooks = {
  backData: [],
  chosen: [],
  openServerForm,
  chooseLocation(longitude, latitude) {
    chooseLocation(longitude, latitude).then(
      (place) => hooks.chosen.push(place),
      (reason: unknown) => hooks.chosen.push({ rejected: reason }),
    );
  },
  async nav(url, params) {
    const result = await nav(url, params);
    result?.backData().then(
      (data) => hooks.backData.push(data),
      (reason: unknown) => hooks.backData.push({ rejected: reason }),
    );
  },
};

// The journeys reach the hooks as `window.__e2e`; this one declaration types both sides.
declare global {
  interface Window {
    __e2e: E2eHooks;
  }
}

window.__e2e = hooks;
