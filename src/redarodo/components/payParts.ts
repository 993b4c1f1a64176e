/** What the member and the mall payment sheets do alike: the card choice, the code prompt, the give-up question, the log line. */
import { actionSheet, failureMessage, modal } from '@/base/entry';
import { appConsole } from '@/platform/console';
import { verifyPayCode } from '../api/member';
import { memberColors } from '../palette';

/** One saved card of the quick payment. */
export interface PayCard {
  name: string;
  no: string;
  sign: unknown;
  time: unknown;
}

/** A card as the action sheet lists it: its name, a blank and its number from the 16th character on. */
export function cardLine(card: PayCard): string {
  return `${card.name} ${String(card.no).slice(15)}`;
}

/** The chosen card's parameters, or nothing when the member dismissed the choice. */
export async function chooseCard(cards: PayCard[]): Promise<{ sign: unknown; time: unknown } | undefined> {
  let choice;
  try {
    choice = await actionSheet({ list: cards.map(cardLine) });
  } catch {
    return undefined;
  }
  const card = cards[choice.index];
  return card && { sign: card.sign, time: card.time };
}

/** Asks for the code the member was sent, then confirms the payment `id` with it. */
export async function confirmPayCode(input: () => Promise<string>, id: unknown): Promise<void> {
  await verifyPayCode(await input(), id);
}

/** "继续支付" keeps the sheet; any other answer, a closed dialog too, gives the payment up. */
export async function confirmGiveUp(): Promise<boolean> {
  const keep = await modal({
    content: '是否放弃本次付款',
    cancel: true,
    cancelProps: { text: '取消付款' },
    confirmText: '继续支付',
    confirmProps: { color: memberColors.keepPaying },
  }).catch(() => false);
  return !keep;
}

/** The message only: the payment body and a card's signature stay out of the log. */
export function logPayFailure(error: unknown): void {
  appConsole.log('支付失败', failureMessage(error));
}
