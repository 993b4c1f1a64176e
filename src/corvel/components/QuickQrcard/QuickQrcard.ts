import { QuickQrCodeModal } from './QuickQrCodeModal';
import { TopView, saveToPhoto } from '@/base/entry';

export const QR_CARD_CLOSED = '添加失败';

/**
 * Lays a QR card over the current page. Resolves as soon as "保存" is tapped
 * (the album saver reports its own outcome) and rejects with "添加失败" when
 * the card is closed.
 */
export function QuickQrcard(url: string, businessName?: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const handle = TopView.add([
      QuickQrCodeModal,
      {
        url,
        businessName,
        onSuccess: () => {
          // The saver toasts its own failure; nothing waits for it.
          saveToPhoto(url).catch(() => {});
          handle.remove();
          resolve();
        },
        onClose: () => {
          handle.remove();
          reject(QR_CARD_CLOSED);
        },
      },
    ]);
  });
}
