import type { CodeInputHandle } from '@/redarodo/kit';
import { verifyBankCard, type BankCardRecord } from '../api/member';

/**
 * Asks for the code until the server accepts one, one prompt then one request at a time.
 * A tap on the prompt's shade ends the loop: the card stays saved and unverified.
 */
export async function verifyCardLoop(id: BankCardRecord['id'], prompt: CodeInputHandle): Promise<void> {
  for (;;) {
    let code: string;
    try {
      code = await prompt.input();
    } catch {
      return;
    }
    try {
      await verifyBankCard(id, code);
      return;
    } catch {
      // The server's message has been shown; ask again.
    }
  }
}
