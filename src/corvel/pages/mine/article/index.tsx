import { Pressable, StyleSheet, View } from 'react-native';
import { HtmlView, Page, readKey, usePageParams, useLoad } from '@/base/entry';
import { Card, Text } from '@/dirudo/components';
import { pxTransform } from '@/platform/framework';
import { associationRecordLoader } from '../../../api/business';
import { BaseIcon } from '../../../components';
import { defaultShareOptions, shareMiniProgram } from '../../../components/shareOptions/shareOptions';
import { palette } from '../../../components/palette';

const TITLE = '内容详情';

const readId = (params: Record<string, unknown>) => readKey(params.id);

/**
 * An association's service window, drawn as HTML, with a share to WeChat. The text is the association's
 * as the server holds it, loaded by the id the address names: an address never hands over HTML to draw.
 */
export default function ArticlePage() {
  const id = usePageParams(readId);
  // A failed load leaves the card empty.
  const [record] = useLoad(associationRecordLoader, [id], { initial: undefined });
  const share = () => void shareMiniProgram({ ...defaultShareOptions(), title: TITLE });
  const bar = (
    <View style={styles.bar}>
      <Pressable style={styles.share} onPress={share} accessibilityRole="button">
        <BaseIcon name="share" size={36} color={palette.text2} />
        <Text size={1} color={2}>
          分享
        </Text>
      </Pressable>
    </View>
  );
  return (
    <Page title={TITLE} btn={bar}>
      <Card>
        <HtmlView html={record?.service_desc ?? ''} />
      </Card>
    </Page>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: pxTransform(104),
    backgroundColor: palette.white,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: pxTransform(32),
  },
  share: { flexDirection: 'row', alignItems: 'center', gap: pxTransform(8) },
});
