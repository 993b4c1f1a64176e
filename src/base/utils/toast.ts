import { showToast } from '@/platform/toast';

/** The platform's short toast without icon; records, lists and null show as their JSON text. */
export function toast(message: unknown): void {
  showToast(typeof message === 'object' ? JSON.stringify(message) : String(message), { icon: 'none' });
}
