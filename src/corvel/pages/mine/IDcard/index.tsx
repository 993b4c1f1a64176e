import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { failureMessage, Page, useLoad } from '@/base/entry';
import { Button, Text } from '@/dirudo/components';
import { pxTransform } from '@/platform/framework';
import { ownCardLoader } from '../../../api/businessCard';
import { CardEditor } from './CardEditor';
import { editorStart } from './cardForm';

/**
 * The card editor edits the member's card as the server holds it, loaded on each opening. Its address
 * carries nothing: a card written into an address (a reload, a link someone sent) is never drawn or
 * saved as the member's own.
 */
export default function IDcardPage() {
  const [failure, setFailure] = useState<string>();
  const [own, { reload }] = useLoad(ownCardLoader, [], {
    initial: undefined,
    onFail: (error) => setFailure(failureMessage(error)),
  });
  const start = useMemo(() => own && editorStart(own), [own]);
  const load = () => {
    setFailure(undefined);
    void reload();
  };

  return (
    <Page title="名片详情" scroll={false}>
      {start ? (
        <CardEditor start={start} />
      ) : (
        failure !== undefined && (
          <View style={styles.failure}>
            <Text color={2}>{failure}</Text>
            <Button type="primary" radiusType="round" onClick={load}>
              重新加载
            </Button>
          </View>
        )
      )}
    </Page>
  );
}

const styles = StyleSheet.create({
  failure: { alignItems: 'center', gap: pxTransform(24), paddingTop: pxTransform(200) },
});
