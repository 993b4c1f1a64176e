/*
 * Puts every dialog of a table through the same keyboard check: it takes the focus, holds it
 * against Tab and against focus moved to the page, closes on Escape and returns the focus to its
 * opener. Small pages wrap each kind of dialog behind a button "打开", so one routine, `holdsFocus`,
 * can drive them all. The pop-up ad opens without a button and has a shorter case of its own.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useRef, useState, type ReactNode } from 'react';
import { Text } from 'react-native';
import {
  Modal,
  ModalFormItem,
  PullView,
  TopView,
  actionSheet,
  modal,
  type ModalFormItemHandle,
  type PullViewHandle,
} from '@/base/entry';
import { confirm } from '@/dirudo/components';
import { installDialogFocus } from '@/platform/dialogFocus';
import { SystemPicker } from '@/platform/pickers/SystemPicker';
import { flush, startMemberTest } from '@/testing/memberTestKit';
import { HomePopAd } from './home/HomePopAd';

// Installed once for the file, before any dialog is drawn.
beforeAll(() => installDialogFocus());
let t: ReturnType<typeof startMemberTest>;
beforeEach(() => {
  // jsdom lays nothing out: every element counts as shown.
  vi.spyOn(Element.prototype, 'getClientRects').mockReturnValue([{}] as unknown as DOMRectList);
  t = startMemberTest();
});
afterEach(() => t.stop());

/**
 * Serves twice: as a press handler that makes a text a control the focus can stop on, and as the
 * catch for the promise of a dialog that is dismissed.
 */
const ignore = () => {};

/** A page whose button "打开" opens the dialog under test. */
function Opener({ onOpen, children }: { onOpen: () => void; children?: ReactNode }) {
  return (
    <TopView>
      <Text onPress={onOpen}>打开</Text>
      {children}
    </TopView>
  );
}

function PosterPage() {
  const [show, setShow] = useState(false);
  return (
    <Opener onOpen={() => setShow(true)}>
      <Modal show={show} onClose={() => setShow(false)}>
        <Text onPress={ignore}>分享海报</Text>
      </Modal>
    </Opener>
  );
}

/**
 * The prop is renamed to `modalSheet` because `modal` is already the imported dialog function.
 * Both forms share the content; they differ in that the modal one closes through its own handle.
 */
function SheetPage({ modal: modalSheet }: { modal: boolean }) {
  const [open, setOpen] = useState(false);
  const sheet = useRef<PullViewHandle>(null);
  const content = (
    <>
      <Text onPress={ignore}>筛选条件</Text>
      <Text onPress={ignore}>重置</Text>
    </>
  );
  // The one place that takes the sheet off the page. In the modal form `onBack` only asks the
  // sheet to close, and its `onClose` then leads here.
  const close = () => setOpen(false);
  return (
    <Opener onOpen={() => setOpen(true)}>
      {open &&
        (modalSheet ? (
          <PullView ref={sheet} modal onBack={() => sheet.current?.close()} onClose={close}>
            {content}
          </PullView>
        ) : (
          <PullView onClose={close}>{content}</PullView>
        ))}
    </Opener>
  );
}

/**
 * The editor is mounted from the start and opened through its ref, so the handle exists by the
 * time the button is pressed.
 */
function CardPage() {
  const card = useRef<ModalFormItemHandle>(null);
  return (
    <Opener onOpen={() => void card.current?.show().catch(ignore)}>
      <ModalFormItem ref={card} title="请输入验证码" cancel={false} renderForm={<Text>验证码</Text>} />
    </Opener>
  );
}

/**
 * One row of the table. `page` is a function, so its elements are made only when its case runs,
 * and `shows` is the text by which the dialog is found.
 */
interface Case {
  /** What opens it, as its page draws it. */
  page: () => ReactNode;
  /** A text the dialog shows. */
  shows: string;
}

/**
 * The system picker needs no `Opener`: the text "打开" is its own child and opens it.
 */
const cases: [string, Case][] = [
  ['the base Modal (a poster)', { page: () => <PosterPage />, shows: '分享海报' }],
  ['the base PullView (a filter sheet)', { page: () => <SheetPage modal={false} />, shows: '筛选条件' }],
  ['a modal PullView (closed by its own close)', { page: () => <SheetPage modal />, shows: '筛选条件' }],
  [
    'the modal dialog with a cancel',
    {
      page: () => <Opener onOpen={() => void modal({ content: '确认删除吗', cancel: true }).catch(ignore)} />,
      shows: '确认删除吗',
    },
  ],
  [
    'the action sheet',
    {
      page: () => <Opener onOpen={() => void actionSheet({ list: ['拍照', '相册'] }).catch(ignore)} />,
      shows: '相册',
    },
  ],
  ['the card editor (the code prompt)', { page: () => <CardPage />, shows: '请输入验证码' }],
  [
    'the themed confirm ("需先入会")',
    {
      page: () => (
        <Opener
          onOpen={() =>
            void confirm({ content: '该活动报名需要先入会', confirmText: '去入会' }).catch(ignore)
          }
        />
      ),
      shows: '该活动报名需要先入会',
    },
  ],
  [
    'the system picker',
    {
      page: () => (
        <SystemPicker mode="selector" range={['男', '女']} value={0}>
          <Text>打开</Text>
        </SystemPicker>
      ),
      shows: '确定',
    },
  ],
];

/**
 * Queried anew on each call, since dialogs come and go; the spread gives an array, as a NodeList
 * has no `find`.
 */
const dialogs = () => [...document.querySelectorAll<HTMLElement>('[aria-modal="true"]')];
/**
 * Sent from the focused element and bubbling, as a real key press would be. jsdom does not move
 * the focus on Tab, so a move seen after this is the work of the code under test.
 */
const press = (key: string, shiftKey = false) =>
  act(() => {
    document.activeElement!.dispatchEvent(new KeyboardEvent('keydown', { key, shiftKey, bubbles: true }));
  });
/** What Tab stops on inside the dialog. */
const controls = (dialog: HTMLElement) =>
  [...dialog.querySelectorAll<HTMLElement>('a[href], button:not([disabled]), input, textarea, [tabindex]')].filter(
    (element) => element.tabIndex >= 0,
  );

/** Checks the dialog showing `text`: it has the focus, keeps it and closes on Escape, giving it back. */
async function holdsFocus(text: string, opener: HTMLElement) {
  await screen.findAllByText(text);
  // The text can be on the page before the focus has moved, so the focus is read only after this
  // wait.
  await act(() => flush(250));
  const dialog = dialogs().find((element) => element.textContent?.includes(text));
  expect(dialog, 'announced as a modal dialog').toBeTruthy();
  expect(dialog!.getAttribute('role')).toBe('dialog');
  expect(dialog!.contains(document.activeElement), 'takes the focus').toBe(true);

  // Starts from the last control, where Tab would leave the dialog. With a single control, first
  // and last are the same and the focus has to stay on it.
  const inside = controls(dialog!);
  inside.at(-1)!.focus();
  press('Tab');
  expect(document.activeElement, 'Tab past the last control comes round to the first').toBe(inside[0]);
  // Moves the focus out by script, a way that involves no key press; it must be brought back as
  // well.
  act(() => opener.focus());
  expect(dialog!.contains(document.activeElement), 'focus moved to the page comes back').toBe(true);

  press('Escape');
  // Waits for the element to leave the document; a dialog that is merely hidden would not pass.
  await waitFor(() => expect(dialog!.isConnected, 'Escape closes it').toBe(false));
  // Lets pending work finish first, as the focus may return only after the dialog is gone.
  await act(() => flush());
  expect(document.activeElement, 'the focus goes back to the button that opened it').toBe(opener);
}

describe("the kit's dialogs and sheets", () => {
  it.each(cases)('%s takes the focus, keeps it, closes on Escape and gives the focus back', async (_name, c) => {
    render(<>{c.page()}</>);
    // Climbs from the text to the control around it, because that element is later compared with
    // `document.activeElement`.
    const opener = screen.getByText('打开').closest<HTMLElement>('button, [tabindex="0"]')!;
    // `fireEvent.click` does not move the focus as a real click does. Without this line the dialog
    // would have no opener to give the focus back to.
    act(() => opener.focus());
    fireEvent.click(opener);
    await holdsFocus(c.shows, opener);
  });

  it('the pop-up ad takes the focus and closes on Escape', async () => {
    render(
      <TopView>
        <HomePopAd label="home-pop" />
      </TopView>,
    );
    // The ad appears once its list has loaded, so the case waits for it and presses nothing.
    await screen.findByTestId('home-pop-ad');
    await act(() => flush());
    const ad = dialogs()[0];
    expect(ad.getAttribute('aria-label')).toBe('广告');
    expect(ad.contains(document.activeElement)).toBe(true);
    press('Escape');
    await waitFor(() => expect(screen.queryByTestId('home-pop-ad')).toBeNull());
  });
});
