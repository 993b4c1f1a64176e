import { Suspense, useState, useSyncExternalStore, type ReactNode } from 'react';
import { userConfig, type AgreementLink } from '@/config/userConfig';
import { getCurrentPages } from '@/platform/framework';
import { getStorage, setStorage } from '@/platform/storage';
import { lazyComponent } from './lazyComponent';

export const AGREEMENT_KEY = 'agreement-status';

type ConsentStatus = 'unread' | 'disagreed' | 'agreed';

/** One consent status for the whole process, shared by every gate. */
const consent = {
  status: 'unread' as ConsentStatus,
  listeners: new Set<() => void>(),
  set(status: ConsentStatus) {
    this.status = status;
    for (const listener of [...this.listeners]) listener();
  },
  subscribe(listener: () => void) {
    consent.listeners.add(listener);
    return () => consent.listeners.delete(listener);
  },
  get: () => consent.status,
};

/** Forgets the consent held in the process, as a new start of the app does (tests). */
export function resetAgreementStatus(): void {
  consent.set('unread');
}

export interface AgreementProps {
  /** Explanatory text shown in a scroll box under the consent text; empty for none. */
  content?: ReactNode;
  links?: AgreementLink[];
  children?: ReactNode;
}

const ConsentScreen = lazyComponent(() => import('./ConsentScreen'));

let reading = false;

/**
 * Reads the stored answer once per process (again after a reset); it is read before the gate shows.
 * The app asks for it as it registers the gate: a gate drawn hidden, under the start image, runs no
 * effects and so hears no answer that comes after it is drawn.
 */
export function readConsent(): void {
  if (reading || consent.status !== 'unread') return;
  reading = true;
  getStorage(AGREEMENT_KEY)
    .then(
      (value) => value,
      () => undefined,
    )
    .then(async (value) => {
      // The screen is drawn only before the first consent, so its module loads only then; the gate
      // stays blank until it is there, as it does while the stored answer is read.
      if (!value) await ConsentScreen.load().catch(() => undefined);
      reading = false;
      // A read that answers after the user has decided changes nothing.
      if (consent.status === 'unread') consent.set(value ? 'agreed' : 'disagreed');
    });
}

function agree(): void {
  // Not waited for: a failed write only means asking again at the next start.
  setStorage(AGREEMENT_KEY, '1').catch(() => {});
  consent.set('agreed');
}

/**
 * The first-run privacy gate: on the app's first page it shows the consent
 * screen in place of the page until the user has accepted once on this device.
 */
export function Agreement({ content, links = [], children }: AgreementProps) {
  const [pagesAtMount] = useState(() => getCurrentPages().length);
  const status = useSyncExternalStore(consent.subscribe, consent.get, consent.get);
  // Asked as the gate is first drawn, which may be ahead of showing it (under the start image): the
  // answer is then in when it shows. Reading it changes nothing the member sees.
  if (status === 'unread') readConsent();

  if (status === 'agreed' || pagesAtMount > 1) return <>{children}</>;
  if (status === 'unread') return null;
  const settings = userConfig.option.base.agreement;
  const text = settings.content ?? (typeof content === 'string' ? content : '');
  return (
    <Suspense fallback={null}>
      <ConsentScreen content={text} links={settings.links ?? links} onAgree={agree} />
    </Suspense>
  );
}
