import { act, renderHook, waitFor } from '@testing-library/react';
import '@/assembly/registerRoutes';
import { nav } from '@/base/route/nav';
import { flush, setUpAppRequests, topPage, type Answer } from '@/testing/testHarness';
import { formSubmit } from './formSubmit';
import { useForm } from './useForm';

const loadingBox = vi.hoisted(() => ({ shown: 0, closed: 0 }));
vi.mock('@/base/components/feedback', async (original) => ({
  ...(await original<typeof import('@/base/components/feedback')>()),
  loading: () => {
    loadingBox.shown += 1;
    return () => {
      loadingBox.closed += 1;
    };
  },
}));

const app = setUpAppRequests({ origin: 'https://api.example.test', path: 'api', accessKey: '1', sign: 's' });
const json = (data: unknown) => ({ body: { data, message: '' } });
const FORM_TEXT = '[{"nodeName":"Text","children":"供应商"}]';

async function openFormPage() {
  await nav('shopv2/goods/list');
  await flush();
  expect(topPage()).toBe('shopv2/goods/list');
}

describe('formSubmit', () => {
  it('posts {label, form}, shows the message and goes back 1500 ms later', async () => {
    await openFormPage();
    const submit = formSubmit('scm_apply');
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    onTestFinished(() => void vi.useRealTimers());
    await submit({ company: '岚汀' });
    expect(app.server.to('member/form/scm_apply').map((s) => [s.method, JSON.parse(s.body)])).toEqual([
      ['POST', { label: 'scm_apply', form: { company: '岚汀' } }],
    ]);
    expect(app.toasts.texts).toEqual(['提交成功,请等待审核']);
    await vi.advanceTimersByTimeAsync(1499);
    expect(topPage()).toBe('shopv2/goods/list');
    await vi.advanceTimersByTimeAsync(1);
    vi.useRealTimers();
    await flush(10);
    expect(topPage()).toBe('corvel/pages/index/index');
  });

  it('with a callback calls it at once and stays on the page', async () => {
    await openFormPage();
    const done = vi.fn();
    await formSubmit('settle_in', done, '申请成功')({});
    expect(done).toHaveBeenCalledOnce();
    expect(app.toasts.texts).toEqual(['申请成功']);
    expect(JSON.parse(app.server.to('member/form/settle_in')[0].body)).toEqual({
      label: 'settle_in',
      form: {},
    });
    await flush(1600);
    expect(topPage()).toBe('shopv2/goods/list');
  });

  it('does not close a page that is no longer in front', async () => {
    await openFormPage();
    const submit = formSubmit('scm_apply');
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    onTestFinished(() => void vi.useRealTimers());
    await submit({});
    vi.useRealTimers();
    await nav('back:');
    await flush();
    expect(topPage()).toBe('corvel/pages/index/index');
    await flush(1600);
    expect(topPage()).toBe('corvel/pages/index/index');
  });

  it('ignores a second tap while the post is pending; a failure toasts, rejects and stays', async () => {
    await openFormPage();
    let answer!: (value: Answer) => void;
    app.server.answer(() => new Promise((resolve) => (answer = resolve)));
    const submit = formSubmit('scm_apply');
    const first = submit({ a: 1 });
    await flush();
    await submit({ a: 2 });
    expect(app.server.to('member/form/scm_apply')).toHaveLength(1);
    answer({ status: 500, body: { message: '表单已关闭' } });
    await expect(first).rejects.toMatchObject({ code: 500, message: '表单已关闭' });
    expect(app.toasts.texts).toEqual(['表单已关闭']);
    await flush(1600);
    expect(topPage()).toBe('shopv2/goods/list');
    app.server.answer(() => json(null));
    await submit({ a: 3 });
    expect(app.server.to('member/form/scm_apply')).toHaveLength(2);
  });
});

describe('useForm', () => {
  it('loads the form text of its label under the loading box', async () => {
    app.server.answer(() => json({ form: FORM_TEXT }));
    const shown = loadingBox.shown;
    const { result } = renderHook(() => useForm('scm_apply'));
    expect(result.current).toBe('');
    await waitFor(() => expect(result.current).toBe(FORM_TEXT));
    expect(app.server.to('member/form/scm_apply')[0].method).toBe('GET');
    expect(loadingBox.shown).toBe(shown + 1);
    expect(loadingBox.closed).toBe(loadingBox.shown);
  });

  it('keeps the empty text after a failed load, without a toast', async () => {
    app.server.answer(() => ({ status: 500, body: { message: '服务器开小差' } }));
    const { result } = renderHook(() => useForm('talent_help'));
    await flush(20);
    expect(result.current).toBe('');
    expect(app.toasts.texts).toEqual([]);
  });

  it('drops the answer for a label it has since left', async () => {
    const answers: Record<string, (value: Answer) => void> = {};
    app.server.answer((sent) => new Promise((resolve) => (answers[sent.path.split('/').pop()!] = resolve)));
    const { result, rerender } = renderHook(({ label }) => useForm(label), {
      initialProps: { label: 'scm_apply' },
    });
    await flush();
    rerender({ label: 'settle_in' });
    await flush();
    await act(async () => answers.settle_in(json({ form: '[{"nodeName":"Text"}]' })));
    await act(async () => answers.scm_apply(json({ form: FORM_TEXT })));
    await flush();
    expect(result.current).toBe('[{"nodeName":"Text"}]');
  });
});
