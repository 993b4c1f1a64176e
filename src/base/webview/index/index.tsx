import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { hardwareBack } from '@/platform/hardwareBack';
import { pxTransform } from '@/platform/framework';
import { usePageParams } from '@/base/route/usePageParams';
import { isWebAddress, WebView, type WebViewHandle } from '@/platform/webView';
import { Page } from '@/base/components/Page';
import { baseTheme } from '@/base/theme/baseTheme';

export interface WebViewScreenProps {
  url: string;
}

/** A web address inside the app; the hardware back goes back inside the page while it can. */
export function WebViewScreen({ url }: WebViewScreenProps) {
  const [title, setTitle] = useState('');
  const canGoBack = useRef(false);
  const web = useRef<WebViewHandle>(null);

  useEffect(() => {
    const listener = hardwareBack.addListener(() => {
      if (!canGoBack.current) return false;
      web.current?.goBack();
      return true;
    });
    return listener.remove;
  }, []);

  return (
    <Page title={title} header={{ heading: '网页' }} scroll={false}>
      <View style={styles.body}>
        {isWebAddress(url) ? (
          <WebView
            ref={web}
            source={{ uri: url }}
            onNavigationStateChange={(state) => {
              setTitle(state.title);
              canGoBack.current = state.canGoBack;
            }}
          />
        ) : (
          <Text style={[styles.refused, { marginTop: pxTransform(200), fontSize: pxTransform(28) }]}>
            无法打开该地址
          </Text>
        )}
      </View>
    </Page>
  );
}

/** The web-view page: shows the route parameter `url`. */
export default function WebViewPage() {
  // The address as the page was opened with it: decoding it once more would break encoded query values.
  const url = usePageParams((params) => (typeof params.url === 'string' ? params.url : ''));
  return <WebViewScreen url={url} />;
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  refused: { textAlign: 'center', color: baseTheme.neutral.ink3 },
});
