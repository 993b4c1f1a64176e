import { StyleSheet, Text, View } from 'react-native';
import { HtmlView, usePageParams, Page, readShown, readText, baseTheme } from '@/base/entry';
import { pxTransform } from '@/platform/framework';
import { Detail } from '@/redarodo/kit';
import { isApiPath } from '../../components/isApiPath';

interface RichTextParams {
  url: unknown;
  title: string;
  key: string;
}

function readParams(params: Record<string, unknown>): RichTextParams {
  return {
    url: params.url,
    title: readShown(params.title),
    key: readText(params.key) || 'content',
  };
}

/** The HTML under the named member of the answer; nothing while it is missing or not a text. */
function htmlOf(data: Record<string, unknown>, key: string): string {
  const value = Object.hasOwn(data, key) ? data[key] : undefined;
  return typeof value === 'string' ? value : '';
}

/** One HTML text the server keeps (agreement, privacy policy, about), fetched from the API path `url`. */
export default function CommonRichText() {
  const { url, title, key } = usePageParams(readParams);
  return (
    <Page title={title} scroll={false}>
      {isApiPath(url) ? (
        <Detail url={url}>
          {({ data }) => (
            <View style={styles.card}>
              <HtmlView html={htmlOf(data, key)} />
            </View>
          )}
        </Detail>
      ) : (
        <Text style={styles.refused}>无法打开该页面</Text>
      )}
    </Page>
  );
}

const styles = StyleSheet.create({
  card: {
    width: pxTransform(702),
    alignSelf: 'center',
    marginVertical: pxTransform(24),
    padding: pxTransform(32),
    borderRadius: pxTransform(16),
    backgroundColor: baseTheme.neutral.white,
  },
  refused: {
    marginTop: pxTransform(200),
    fontSize: pxTransform(28),
    textAlign: 'center',
    color: baseTheme.neutral.ink3,
  },
});
