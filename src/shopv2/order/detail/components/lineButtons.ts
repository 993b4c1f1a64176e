import type { DetailGoodsRow } from '../../../api/orderDetail';
import type { OrderWithStatus } from '../../order';

export interface LineButton {
  kind: 'refund' | 'comment';
  text: string;
}

const REFUND_LABELS: Record<number, string> = { 0: '售后', 1: '售后中' };

/** The after-sale and review buttons of one goods line at the order's status. */
export function lineButtons(info: OrderWithStatus, line: DetailGoodsRow): LineButton[] {
  const { btns } = info.statusData;
  const buttons: LineButton[] = [];
  // The table allows after-sale on a finished order too, but there the line offers its review instead.
  if (btns.includes('refund') && info.status !== 6) {
    const code = line.service_status;
    buttons.push({ kind: 'refund', text: (typeof code === 'number' && REFUND_LABELS[code]) || '已售后' });
  }
  if (btns.includes('comment') && line.comment_status === 0) buttons.push({ kind: 'comment', text: '评价' });
  return buttons;
}
