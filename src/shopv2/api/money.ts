/** The mall wallet's withdrawal: its settings, the member's cards, and the application. */
import { fieldsOf, readKey, readShown, readTexts, loading, loader } from '@/base/entry';
import { request } from '@/redarodo/kit';

export interface WithdrawSettings {
  /** The withdrawable balance, as the server wrote it. */
  money: string;
  /** The smallest amount of one withdrawal; 0 or empty means none. */
  clear_withdraw: string;
  /** The withdrawal type codes offered, in display order. */
  clear_type: string[];
}

export interface SavedCard {
  card_id: string | number;
  bank: string;
  logo: string;
}

export interface WithdrawApplication {
  money: string;
  type: string;
  platform: 'mall';
  account: string;
  card_id: string | number;
}

function parseSettings(answer: unknown): WithdrawSettings {
  const given = fieldsOf(answer);
  const account = fieldsOf(given.accountInfo);
  return {
    money: readShown(account.money),
    clear_withdraw: readShown(account.clear_withdraw),
    clear_type: readTexts(fieldsOf(given.config).clear_type),
  };
}

/** The settings, quietly: a failure leaves the page as it was. */
export function loadWithdrawSettings(): Promise<WithdrawSettings> {
  return request<unknown>({ url: 'sale/Cash/apply' }).then(parseSettings);
}

export function loadSavedCards(): Promise<SavedCard[]> {
  return request<unknown>({ url: 'member/Card/index' }).then((answer) => {
    const rows = fieldsOf(answer).data;
    return (Array.isArray(rows) ? rows : []).map((row) => {
      const given = fieldsOf(row);
      return {
        card_id: readKey(given.card_id) ?? '',
        bank: readShown(given.bank),
        logo: readShown(given.logo),
      };
    });
  });
}

export function sendWithdrawal(body: WithdrawApplication): Promise<unknown> {
  return request({ url: 'sale/Cash/apply', method: 'POST', data: { ...body }, loading, toast: true });
}

/** The withdrawal's settings and the saved cards, at each show, so a card added meanwhile is listed. */
export const withdrawSettingsLoader = loader('withdrawSettings', loadWithdrawSettings, { show: true });
export const savedCardsLoader = loader('savedCards', loadSavedCards, { show: true });
