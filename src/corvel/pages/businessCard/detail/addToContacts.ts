/*
 * Asks for the contacts permission first, then either adds one contact and tells the outcome, or
 * on a refusal offers the app settings.
 */
import { toast } from '@/base/entry';
import { confirm } from '@/dirudo/components';
import { appSettings } from '@/platform/appSettings';
import { contacts } from '@/platform/contacts';
import type { BusinessCard } from '../../../api/businessCard';

/** Puts the card's owner into the phone's contacts with the company's telephone as the work number. */
export async function addToContacts(card: Pick<BusinessCard, 'name' | 'company'>): Promise<void> {
  if (!(await contacts.requestPermission())) {
    const authorise = await confirm({
      title: '提示',
      content: '请授权通讯录读写权限',
      confirmText: '去授权',
      cancelText: '取消',
    }).catch(() => false);
    if (authorise) await appSettings.open();
    else toast('授权失败');
    // Nothing is added even after a visit to the settings; that takes another tap.
    return;
  }
  const id = await contacts
    .addContact({ givenName: card.name, phoneNumbers: [{ label: 'work', number: card.company.tel }] })
    .catch(() => undefined);
  // A rejected add became undefined above, so it gets the same text as an answer without an id.
  toast(id ? '联系人添加成功' : '无法添加联系人');
}
