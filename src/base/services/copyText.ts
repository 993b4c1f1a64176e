import { clipboard } from '@/platform/clipboard';
import { toast } from '@/base/utils/toast';

/**
 * Copies a text and confirms it with "内容已复制" once the write has happened.
 * A refused write shows nothing and answers false; it never rejects, so a tap
 * handler needs no catch of its own.
 */
export async function copyText(text: string): Promise<boolean> {
  try {
    await clipboard.setString(text);
  } catch {
    return false;
  }
  toast('内容已复制');
  return true;
}
