import { useState } from 'react';
import { isRecord } from '@/base/entry';
import { useRequest } from '@/redarodo/kit';
import { refundPreviewRequest } from '../api/order';
import { parseRefundPreview, type RefundPreview } from '../api/refund';

export type AddressPreview =
  { status: 'ready'; preview: RefundPreview } | { status: 'loading' } | { status: 'gone' };

/**
 * The preview an after-sale page draws: the one it was opened with, or, when its address alone opened it
 * (a reload drops the records), the preview of the goods line the address names, loaded again.
 */
export function useAddressPreview(params: Record<string, unknown>): AddressPreview {
  const [given] = useState(() => (isRecord(params.data) ? parseRefundPreview(params) : undefined));
  const [config] = useState(() => (given ? undefined : refundPreviewRequest(params.line)));
  const [loaded, state] = useRequest<{ preview?: RefundPreview }>(config, {
    detailCallback: (answer) => ({ preview: parseRefundPreview(answer) }),
    // The request layer has shown why; the page says the record is gone.
    onError: () => undefined,
  });
  if (given) return { status: 'ready', preview: given };
  if (!config) return { status: 'gone' };
  if (loaded.preview) return { status: 'ready', preview: loaded.preview };
  return state.status ? { status: 'loading' } : { status: 'gone' };
}
