/*
 * Checks the detail component against a scripted request, so a test decides when the load ends and
 * with what. `setup` makes the component from a request hook bound to that script and draws it
 * inside a page context, which is how a show event sent through `pageStack` reaches it. A test
 * first draws, then looks at the state while the load still runs, then calls `answer` or `fail`
 * and looks again. Tests that need a parent, a container or an element as body draw the component
 * themselves.
 */
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { createRequestHooks } from '@/base/hooks';
import { PageContext, pageStack, type PageInstance } from '@/platform/framework';
import { createDetail, type DetailBodyProps, type DetailProps } from './createDetail';
import { scriptedRequest } from '@/testing/scriptedRequest';

type Member = { name?: string };
const page = { id: 7001 } as PageInstance;

/**
 * `props` is spread after the url, so a test can replace any prop except the body. The body falls
 * back to 空 when the record has no name, which tells an empty record apart from a body that was
 * not drawn.
 */
function setup(props: Partial<DetailProps<Member>> = {}) {
  const api = scriptedRequest();
  const Detail = createDetail(createRequestHooks(api.request).useRequest);
  const view = render(
    <PageContext.Provider value={page}>
      <Detail<Member> url="member/info" {...props}>
        {({ data }) => <Text testID="body">{data.name ?? '空'}</Text>}
      </Detail>
    </PageContext.Provider>,
  );
  const spinner = () => screen.queryByTestId('pull-refresh-indicator') !== null;
  // The show must carry the id of the page in the context above; `act` lets the reload and its
  // drawing settle before the test goes on.
  const show = () => act(() => pageStack.emit(page.id, 'show'));
  return { ...api, view, spinner, show };
}

/**
 * Throws while no body is drawn, so a check for its absence has to use `queryByTestId`.
 */
const body = () => screen.getByTestId('body').textContent;

describe('createDetail', () => {
  // Drawn from the default data first, the body's blocks would move when the record came.
  it('asks with the toast on, draws no body until the first load has ended, then the chosen field', async () => {
    const { answer, sent, spinner } = setup({
      field: 'info',
      defaultData: { name: '加载前' },
      option: { method: 'POST', data: { id: 3 } },
    });
    expect(sent).toEqual([{ url: 'member/info', toast: true, method: 'POST', data: { id: 3 } }]);
    expect(screen.queryByTestId('body')).toBeNull();
    expect(spinner()).toBe(true);
    await answer({ info: { name: '张三' } });
    expect(body()).toBe('张三');
    expect(spinner()).toBe(false);
  });

  it('draws the body from the default data once the first load has failed', async () => {
    const { fail } = setup({ defaultData: { name: '加载前' } });
    await fail({ message: '网络错误' });
    expect(body()).toBe('加载前');
  });

  it('reshapes the answer with detailCallback before taking the field', async () => {
    const { answer } = setup({
      detailCallback: (r) => ({ member: (r as { data: Member }).data }),
      field: 'member',
    });
    // Order matters here: the raw answer has no `member`, so taking the field before the callback
    // ran would find nothing and leave the default data.
    await answer({ data: { name: '李四' } });
    expect(body()).toBe('李四');
  });

  it('does not load again when it is drawn again with the same url and option', async () => {
    const api = scriptedRequest();
    const Detail = createDetail(createRequestHooks(api.request).useRequest);
    // Held outside `Owner`, so both redraws hand over the same object. The component remembers its
    // request by url and option identity; a literal written in the JSX would be a new option at
    // each drawing and load again.
    const option = { data: { id: 1 } };
    function Owner() {
      const [n, redraw] = useState(0);
      return (
        <>
          <Text onPress={() => redraw(n + 1)}>{`redraw ${n}`}</Text>
          <Detail url="member/info" option={option}>
            <Text>body</Text>
          </Detail>
        </>
      );
    }
    render(<Owner />);
    await api.answer({});
    act(() => screen.getByText('redraw 0').click());
    act(() => screen.getByText('redraw 1').click());
    expect(api.sent).toHaveLength(1);
  });

  it('with reloadForShow ignores the show that comes with the opening, and reloads on later shows even after a failure', async () => {
    const { fail, sent, show } = setup({ reloadForShow: true });
    // The first load is still running, so this show is dropped and the count stays at 1. The
    // failure below ends that load as well as an answer would, and from then on a show reloads.
    show();
    expect(sent).toHaveLength(1);
    await fail({ message: '网络错误' });
    show();
    expect(sent).toHaveLength(2);
  });

  it('without reloadForShow a show reloads nothing', async () => {
    const { answer, sent, show } = setup();
    await answer({ name: '王五' });
    show();
    expect(sent).toHaveLength(1);
  });

  it('with refresh false never shows the spinner', () => {
    // The first load is running at this point, so it is `refresh` alone that keeps the spinner
    // away.
    const { spinner } = setup({ refresh: false });
    expect(spinner()).toBe(false);
  });

  it('hands data and action to an element body, and draws header, footer and container around it', async () => {
    const api = scriptedRequest();
    const Detail = createDetail(createRequestHooks(api.request).useRequest);
    // The props are partial because the element is written as a bare `<Card />`; data and action
    // are added when the body is cloned.
    function Card({ data, action }: Partial<DetailBodyProps<Member>>) {
      return <Text testID="card">{`${data?.name}-${typeof action?.reload}`}</Text>;
    }
    function Frame({ data, children }: DetailBodyProps<Member> & { children?: React.ReactNode }) {
      return (
        <>
          <Text testID="frame">{data.name ?? ''}</Text>
          {children}
        </>
      );
    }
    render(
      <Detail<Member>
        url="member/info"
        container={Frame}
        renderHeader={({ data }) => <Text testID="header">{`头 ${data.name}`}</Text>}
        renderFooter={({ action }) => <Text testID="footer">{`尾 ${action.status}`}</Text>}
      >
        <Card />
      </Detail>,
    );
    // The frame stands at once, around an empty scroll area.
    expect(screen.getByTestId('frame').textContent).toBe('');
    // The footer is drawn during the load too, and reads the status as true until the answer
    // comes.
    expect(screen.getByTestId('footer').textContent).toBe('尾 true');
    expect(screen.queryByTestId('card')).toBeNull();
    await api.answer({ name: '赵六' });
    expect(screen.getByTestId('card').textContent).toBe('赵六-function');
    expect(screen.getByTestId('header').textContent).toBe('头 赵六');
    expect(screen.getByTestId('footer').textContent).toBe('尾 false');
    expect(screen.getByTestId('frame').textContent).toBe('赵六');
  });
});
