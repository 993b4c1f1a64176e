import { useImperativeHandle, useRef, type CSSProperties, type Ref } from 'react';

/**
 * The web view: a web page shown inside the app. The browser uses a
 * sandboxed iframe. A page of another origin keeps its own origin (so it can
 * keep its session) but can never reach the app; a page of the app's own
 * origin gets an opaque origin, so it cannot script the app either. Only
 * http and https addresses load.
 */

export interface WebNavigationState {
  url: string;
  /** Readable only where the page allows it; empty otherwise. */
  title: string;
  canGoBack: boolean;
}

export interface WebViewHandle {
  goBack(): void;
}

export interface WebViewProps {
  source: { uri: string };
  onNavigationStateChange?: (state: WebNavigationState) => void;
  style?: CSSProperties;
  ref?: Ref<WebViewHandle>;
}

/** Whether an address may open in the web view. */
export function isWebAddress(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  try {
    const url = new URL(address);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.host !== '';
  } catch {
    return false;
  }
}

function sandboxFor(address: string): string {
  const base = 'allow-scripts allow-forms allow-popups';
  return new URL(address).origin === window.location.origin ? base : `${base} allow-same-origin`;
}

function readTitle(frame: HTMLIFrameElement): string {
  try {
    return frame.contentDocument?.title ?? '';
  } catch {
    return '';
  }
}

export function WebView({ source, onNavigationStateChange, style, ref }: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  // Pages the frame has shown since it opened; the first is the address given.
  const depth = useRef(0);
  const goingBack = useRef(false);

  useImperativeHandle(ref, () => ({
    goBack() {
      if (depth.current < 2) return;
      goingBack.current = true;
      // The frame's pages are the newest entries of the browser's history.
      window.history.back();
    },
  }));

  if (!isWebAddress(source.uri)) return null;
  return (
    <iframe
      ref={frame}
      title="web-view"
      src={source.uri}
      sandbox={sandboxFor(source.uri)}
      referrerPolicy="strict-origin-when-cross-origin"
      style={{ border: 0, width: '100%', height: '100%', ...style }}
      onLoad={() => {
        depth.current = goingBack.current ? Math.max(1, depth.current - 1) : depth.current + 1;
        goingBack.current = false;
        const element = frame.current;
        onNavigationStateChange?.({
          url: source.uri,
          title: element ? readTitle(element) : '',
          canGoBack: depth.current > 1,
        });
      }}
    />
  );
}
