/*
 * Checks that addToContacts adds the card's owner and tells the outcome in a toast, and that a
 * refused permission adds nothing and leads on by the dialog's answer. setUp swaps the contacts,
 * the toast and the app settings for recording doubles, while the dialog is mocked as a module.
 */
import { installAppSettings } from '@/platform/appSettings';
import { installContacts, type ContactsService } from '@/platform/contacts';
import { createToastRecorder, installToast } from '@/platform/toast';
import { addToContacts } from './addToContacts';

// Vitest hoists this call above the imports, so addToContacts calls the same confirm that is read
// back below.
vi.mock('@/dirudo/components', () => ({ confirm: vi.fn() }));
const { confirm } = await import('@/dirudo/components');

const card = {
  name: '李文静',
  company: { company: '江南纺织商会', trade: '秘书长', tel: '0512-65550002', industry: { name: '' } },
};

function setUp(granted: boolean, id: string | undefined) {
  const service: ContactsService = {
    requestPermission: vi.fn(async () => granted),
    addContact: vi.fn(async () => id),
  };
  const toasts = createToastRecorder();
  const settings = vi.fn(async () => ({ album: true }));
  const undo = [installContacts(service), installToast(toasts), installAppSettings({ open: settings })];
  // Each install hands back its own restore, run when the test ends so that no double reaches the
  // next case.
  onTestFinished(() => undo.forEach((restore) => restore()));
  return { service, toasts, settings };
}

describe('saving a card into the contacts', () => {
  it.each([
    ['an id', '42', '联系人添加成功'],
    ['no id', undefined, '无法添加联系人'],
  ])('the phone answering %s', async (_case, id, text) => {
    const { service, toasts } = setUp(true, id);
    await addToContacts(card);
    // The company telephone, not the mobile, as the work number.
    expect(service.addContact).toHaveBeenCalledWith({
      givenName: '李文静',
      phoneNumbers: [{ label: 'work', number: '0512-65550002' }],
    });
    expect(toasts.texts).toEqual([text]);
  });

  it.each([
    [true, 1, []],
    [false, 0, ['授权失败']],
  ])('refused leave, the dialog answered %s', async (answer, opened, texts) => {
    vi.mocked(confirm).mockResolvedValueOnce(answer);
    const { service, toasts, settings } = setUp(false, '42');
    await addToContacts(card);
    // Looks at the latest call alone, because this one mock serves both cases.
    expect(confirm).toHaveBeenLastCalledWith(
      expect.objectContaining({ content: '请授权通讯录读写权限', confirmText: '去授权', cancelText: '取消' }),
    );
    expect(settings).toHaveBeenCalledTimes(opened);
    expect(service.addContact).not.toHaveBeenCalled();
    expect(toasts.texts).toEqual(texts);
  });
});
