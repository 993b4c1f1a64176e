import { act, render, screen } from '@testing-library/react';
import { PageContext, type PageInstance } from '@/platform/framework';
import { createHardwareBackDouble, installHardwareBack } from '@/platform/hardwareBack';
import type { WebNavigationState, WebViewProps } from '@/platform/webView';
import WebViewPage from '.';

const web = vi.hoisted(() => ({
  props: undefined as WebViewProps | undefined,
  goBack: vi.fn(),
}));

vi.mock('@/platform/webView', async (original) => {
  const actual = await original<typeof import('@/platform/webView')>();
  return {
    ...actual,
    // The web view as the phone has it: it reports its navigation state and goes back on request.
    WebView: (props: WebViewProps) => {
      web.props = props;
      if (typeof props.ref === 'function') props.ref({ goBack: web.goBack });
      else if (props.ref) props.ref.current = { goBack: web.goBack };
      return null;
    },
  };
});

let keys: ReturnType<typeof createHardwareBackDouble>;
let restore: () => void;

beforeEach(() => {
  web.props = undefined;
  web.goBack.mockClear();
  keys = createHardwareBackDouble();
  restore = installHardwareBack(keys);
});

afterEach(() => restore());

function openPage(url: unknown) {
  const pagePath = '/base/webview/index';
  const page: PageInstance = {
    id: 2,
    route: 'base/webview/index',
    url: pagePath,
    options: { url },
    page: { name: 'baseWebviewIndex', pagePath, config: {}, load: async () => ({ default: WebViewPage }) },
  };
  return render(
    <PageContext.Provider value={page}>
      <WebViewPage />
    </PageContext.Provider>,
  );
}

function navigated(state: Partial<WebNavigationState>) {
  act(() => web.props!.onNavigationStateChange!({ url: '', title: '', canGoBack: false, ...state }));
}

describe('the web-view page', () => {
  it('loads the address exactly as the page was opened with it', () => {
    openPage(
      'https://view.example.com/op/view.aspx?src=https%3A%2F%2Fapi.example.com%2Fa.docx%3Fx%3D1%26y%3D2',
    );
    expect(web.props?.source.uri).toBe(
      'https://view.example.com/op/view.aspx?src=https%3A%2F%2Fapi.example.com%2Fa.docx%3Fx%3D1%26y%3D2',
    );
  });

  it("shows the loaded page's title", () => {
    openPage('https://qr.alipay.com/bax0123');
    navigated({ title: '支付宝收银台' });
    expect(screen.getByText('支付宝收银台')).toBeTruthy();
  });

  it('goes back inside the page on a hardware back while it has history, then leaves the back to the system', () => {
    openPage('https://www.example.com/a');
    navigated({ canGoBack: true });
    expect(keys.press()).toBe(true);
    expect(web.goBack).toHaveBeenCalledTimes(1);
    navigated({ canGoBack: false });
    expect(keys.press()).toBe(false);
    expect(web.goBack).toHaveBeenCalledTimes(1);
  });

  it('stops listening to the hardware back when it closes', () => {
    const { unmount } = openPage('https://www.example.com/a');
    navigated({ canGoBack: true });
    unmount();
    expect(keys.press()).toBe(false);
  });

  it.each([
    'javascript:alert(document.cookie)',
    'data:text/html,<script>1</script>',
    'file:///etc/hosts',
    '',
    undefined,
  ])('opens no page for %s', (url) => {
    openPage(url);
    expect(web.props).toBeUndefined();
    expect(screen.getByText('无法打开该地址')).toBeTruthy();
  });
});
