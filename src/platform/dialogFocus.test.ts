import { createHardwareBackDouble, installHardwareBack } from './hardwareBack';
import { installDialogFocus } from './dialogFocus';

/** jsdom lays nothing out: every element counts as shown. */
function laidOut() {
  vi.spyOn(Element.prototype, 'getClientRects').mockReturnValue([{}] as unknown as DOMRectList);
}

function button(text: string, parent: HTMLElement = document.body): HTMLButtonElement {
  const element = document.createElement('button');
  element.textContent = text;
  parent.append(element);
  return element;
}

const settled = () => new Promise((resolve) => setTimeout(resolve, 0));
const press = (key: string, shiftKey = false) =>
  document.activeElement!.dispatchEvent(new KeyboardEvent('keydown', { key, shiftKey, bubbles: true }));

describe('dialog focus', () => {
  beforeAll(() => installDialogFocus());
  afterEach(() => document.body.replaceChildren());

  it('takes the focus into an opened dialog, keeps Tab inside it and gives it back when it closes', async () => {
    laidOut();
    const opener = button('选择地区');
    opener.focus();
    const dialog = document.createElement('div');
    dialog.setAttribute('role', 'dialog');
    dialog.setAttribute('aria-modal', 'true');
    const [cancel, confirm] = [button('取消', dialog), button('确定', dialog)];
    document.body.append(dialog);
    await settled();
    expect(document.activeElement).toBe(cancel);

    confirm.focus();
    press('Tab');
    expect(document.activeElement).toBe(cancel);
    press('Tab', true);
    expect(document.activeElement).toBe(confirm);

    dialog.remove();
    await settled();
    expect(document.activeElement).toBe(opener);
  });

  it('closes the dialog on Escape through the system back, and leaves Escape alone without one', async () => {
    laidOut();
    const back = createHardwareBackDouble();
    const restore = installHardwareBack(back);
    let backs = 0;
    back.addListener(() => {
      backs += 1;
      return true;
    });
    button('返回').focus();
    press('Escape');
    expect(backs).toBe(0);

    const dialog = document.createElement('div');
    dialog.setAttribute('aria-modal', 'true');
    dialog.textContent = '加载中';
    document.body.append(dialog);
    await settled();
    expect(document.activeElement).toBe(dialog);
    press('Escape');
    expect(backs).toBe(1);
    restore();
  });
});
