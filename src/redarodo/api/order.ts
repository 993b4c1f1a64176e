// The order group's calls the payment sheet makes.
import { request } from '@/redarodo/request';

/** Whether the server has the order of this payment body as paid. */
export function paidStatus(body: Record<string, unknown>) {
  return request<{ pay_status?: unknown }>({ url: 'order/without/info', method: 'POST', data: body });
}
