import { Pressable, StyleSheet, View } from 'react-native';
import { HtmlView, Page, usePageParams } from '@/base/entry';
import { Card, Text } from '@/dirudo/components';
import { pxTransform } from '@/platform/framework';
import { BaseIcon } from '../../../components';
import { defaultShareOptions, shareMiniProgram } from '../../../components/shareOptions/shareOptions';
import { palette } from '../../../components/palette';

const TITLE = '内容详情';

const readContent = (params: Record<string, unknown>) =>
  typeof params.content === 'string' ? params.content : '';

/** A text handed over by the opening page, drawn as HTML, with a share to WeChat. */
export default function ArticlePage() {
  const content = usePageParams(readContent);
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
        <HtmlView html={content} />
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
