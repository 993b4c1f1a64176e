import { useState } from 'react';
import { useRequest } from '@/redarodo/kit';
import { refundPreviewRequest } from '../api/order';
import { parseRefundPreview, type RefundPreview } from '../api/refund';

export type LinePreview =
  { status: 'ready'; preview: RefundPreview } | { status: 'loading' } | { status: 'gone' };

/**
 * The preview an after-sale page draws and posts from: the server's, loaded by the goods line its address
 * names. A preview an address hands over is never taken, so an address someone sent cannot set the
 * amounts asked back or the pictures drawn.
 */
export function useLinePreview(line: unknown): LinePreview {
  const [config] = useState(() => refundPreviewRequest(line));
  const [loaded, state] = useRequest<{ preview?: RefundPreview }>(config, {
    detailCallback: (answer) => ({ preview: parseRefundPreview(answer) }),
    // The request layer has shown why; the page says the record is gone.
    onError: () => undefined,
  });
  if (!config) return { status: 'gone' };
  if (loaded.preview) return { status: 'ready', preview: loaded.preview };
  return state.status ? { status: 'loading' } : { status: 'gone' };
}
