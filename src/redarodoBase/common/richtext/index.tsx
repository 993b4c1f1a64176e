import { StyleSheet, Text, View } from 'react-native';
import { Header, HtmlView, TopView, usePageParams } from '@/base/entry';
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
    title: typeof params.title === 'string' || typeof params.title === 'number' ? String(params.title) : '',
    key: typeof params.key === 'string' && params.key ? params.key : 'content',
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
    <TopView>
      <Header title={title} />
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
    </TopView>
  );
}

const styles = StyleSheet.create({
  card: {
    width: pxTransform(702),
    alignSelf: 'center',
    marginVertical: pxTransform(24),
    padding: pxTransform(32),
    borderRadius: pxTransform(16),
    backgroundColor: '#fff',
  },
  refused: { marginTop: pxTransform(200), fontSize: pxTransform(28), textAlign: 'center', color: '#999' },
});
