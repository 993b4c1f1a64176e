import { readRefusal } from '../../../api/meeting';

export const FORM_DELAY_MS = 1500;

/** What the sign-up tap needs from the page and the server, one step each. */
export interface RegistrationSteps {
  /** The server's pre-check; a refusal rejects with the failure carrying its `data`. */
  check: () => Promise<unknown>;
  /** The membership dialog; true for "去入会". */
  askToJoin: () => Promise<boolean>;
  openJoin: () => void;
  /** The fee through the payment sheet; rejects when the member gives up. */
  payFee: () => Promise<void>;
  openForm: () => void;
  toast: (text: string) => void;
  wait: (ms: number) => Promise<void>;
}

/**
 * The sign-up tap: already registered, or the pre-check passes to the form; a refusal asks to join
 * first and then for the fee. Once the member has gone to join, the fee waits for the next tap,
 * which checks again, rather than opening over the membership page.
 */
export async function runRegistration(alreadyRegistered: boolean, steps: RegistrationSteps): Promise<void> {
  if (alreadyRegistered) {
    steps.toast('您已报名');
    return;
  }
  let refusal;
  try {
    await steps.check();
    steps.openForm();
    return;
  } catch (error) {
    refusal = readRefusal(error);
  }
  if (refusal.needsMembership && (await steps.askToJoin())) {
    steps.openJoin();
    return;
  }
  if (!refusal.needsFee) return;
  try {
    await steps.payFee();
  } catch {
    // Given up: the sheet has asked, nothing changes.
    return;
  }
  steps.toast('支付成功');
  await steps.wait(FORM_DELAY_MS);
  steps.openForm();
}
