/*
 * Runs the document-wide focus handling against real elements, with synthetic key presses and a
 * double for the system back. Opening or closing a dialog here means adding or removing an element
 * marked `aria-modal`; a mutation observer notices that, so each test waits for `settled` before
 * it looks at the focus. The observer, the key listener and the list of open dialogs live as long
 * as the document and are shared by all the tests.
 */
import { createHardwareBackDouble, installHardwareBack } from './hardwareBack';
import { installDialogFocus } from './dialogFocus';

/** jsdom lays nothing out: every element counts as shown. */
function laidOut() {
  // Only the length of the list is read, so one empty object is enough to pass for a box.
  vi.spyOn(Element.prototype, 'getClientRects').mockReturnValue([{}] as unknown as DOMRectList);
}

function button(text: string, parent: HTMLElement = document.body): HTMLButtonElement {
  const element = document.createElement('button');
  element.textContent = text;
  parent.append(element);
  return element;
}

/**
 * Mutation observers report in a microtask, so a zero timeout resolves after they have run.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * A dispatched key has no default action, so any move of the focus comes from the listener itself.
 * It is sent from the focused element, as a real key would be.
 */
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

    // From the last button Tab wraps to the first, and Shift+Tab from the first wraps back to the
    // last.
    confirm.focus();
    press('Tab');
    expect(document.activeElement).toBe(cancel);
    press('Tab', true);
    expect(document.activeElement).toBe(confirm);

    // Removing the dialog drops the focus to the body, which is the sign that it was inside and
    // may go back to the opener.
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
    // No dialog is open yet, so the listener returns before it reaches the system back.
    button('返回').focus();
    press('Escape');
    expect(backs).toBe(0);

    const dialog = document.createElement('div');
    dialog.setAttribute('aria-modal', 'true');
    dialog.textContent = '加载中';
    document.body.append(dialog);
    await settled();
    // With nothing focusable inside, the dialog is given a tabindex of -1 and takes the focus
    // itself.
    expect(document.activeElement).toBe(dialog);
    press('Escape');
    expect(backs).toBe(1);
    restore();
  });
});

describe('dialog focus under a page that covers it', () => {
  // The first install left a mark on the document element, so this call returns at once and adds
  // no second listener.
  beforeAll(() => installDialogFocus());
  afterEach(() => document.body.replaceChildren());

  it('leaves the focus and the keys to the page in front, and keeps the dialog open for when it shows again', async () => {
    // What lies in a covered page is not shown.
    vi.spyOn(Element.prototype, 'getClientRects').mockImplementation(function (this: Element) {
      return (this.closest('[data-covered]') ? [] : [{}]) as unknown as DOMRectList;
    });
    const back = createHardwareBackDouble();
    const restore = installHardwareBack(back);
    let backs = 0;
    back.addListener(() => {
      backs += 1;
      return true;
    });
    const below = document.createElement('div');
    document.body.append(below);
    const opener = button('加入购物车', below);
    opener.focus();
    const sheet = document.createElement('div');
    sheet.setAttribute('aria-modal', 'true');
    const [, add] = [button('粉彩', sheet), button('确定', sheet)];
    below.append(sheet);
    await settled();

    // Setting an attribute does not wake the observer, which watches only for added and removed
    // nodes; appending the page below does. By the time it runs, the sheet counts as not shown and
    // the focus is already on the new page.
    below.dataset.covered = '';
    const login = document.createElement('div');
    document.body.append(login);
    button('登录', login).focus();
    await settled();
    expect(document.activeElement?.textContent).toBe('登录');
    press('Escape');
    press('Tab');
    expect([backs, document.activeElement?.textContent]).toEqual([0, '登录']);

    login.remove();
    delete below.dataset.covered;
    add.focus();
    await settled();
    expect(document.activeElement).toBe(add);
    press('Escape');
    expect(backs).toBe(1);
    sheet.remove();
    await settled();
    expect(document.activeElement).toBe(opener);
    restore();
  });
});
