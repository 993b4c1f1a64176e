import { showToast, type ToastIcon } from '@/platform/toast';

/**
 * The platform's short toast, without icon unless `icon` asks for the tick; records, lists and null
 * show as their JSON text.
 */
export function toast(message: unknown, icon: ToastIcon = 'none'): void {
  showToast(typeof message === 'object' ? JSON.stringify(message) : String(message), { icon });
}
