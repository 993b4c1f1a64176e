import { toast, goBack } from '@/base/entry';
import { getCurrentPages } from '@/platform/framework';
import { submitMemberForm } from '../../api/member';

export const SUBMIT_MESSAGE = '提交成功,请等待审核';
export const BACK_DELAY_MS = 1500;

/** Labels whose post has not been answered yet. */
const pending = new Set<string>();

function topPageId(): number | undefined {
  return getCurrentPages().at(-1)?.id;
}

/**
 * The submit handler of a label's form: posts {label, form}, shows the
 * message, then calls `done`, or closes the page 1500 ms later when it is
 * still the page in front. A tap while the post is pending does nothing.
 */
export function formSubmit(label: string, done?: () => void, message = SUBMIT_MESSAGE) {
  return async (values: Record<string, unknown>): Promise<void> => {
    if (pending.has(label)) return;
    pending.add(label);
    const page = topPageId();
    try {
      await submitMemberForm(label, values ?? {});
    } finally {
      pending.delete(label);
    }
    toast(message);
    if (done) {
      done();
      return;
    }
    setTimeout(() => {
      if (page !== undefined && topPageId() === page) void goBack();
    }, BACK_DELAY_MS);
  };
}
