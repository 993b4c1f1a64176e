import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { decodeParams, failureMessage, Page, usePageParams, useLoad } from '@/base/entry';
import { Button, Text } from '@/dirudo/components';
import { pxTransform } from '@/platform/framework';
import { zintUser } from '@/redarodo/kit';
import { ownCardLoader } from '../../../api/businessCard';
import { CardEditor } from './CardEditor';
import { carriedStart, editorStart, type EditorStart } from './cardForm';

/**
 * The card editor opens on the card its address carries; opened without one, or with another member's
 * (a shared address), it asks the server for the member's own card first, so a save never posts an empty
 * or a stranger's card over it.
 */
export default function IDcardPage() {
  const carriedNow = usePageParams((params) => carriedStart(decodeParams(params), zintUser.getUserInfo().id));
  const [carried] = useState<EditorStart | undefined>(carriedNow);
  const [failure, setFailure] = useState<string>();
  const [own, { reload }] = useLoad(ownCardLoader, carried ? undefined : [], {
    initial: undefined,
    onFail: (error) => setFailure(failureMessage(error)),
  });
  const start = useMemo(
    () => carried ?? (own && editorStart({ item: own.card, vr: own.vr })),
    [carried, own],
  );
  const load = () => {
    setFailure(undefined);
    void reload();
  };

  if (start) return <CardEditor start={start} />;
  return (
    <Page title="名片详情">
      {failure !== undefined && (
        <View style={styles.failure}>
          <Text color={2}>{failure}</Text>
          <Button type="primary" radiusType="round" onClick={load}>
            重新加载
          </Button>
        </View>
      )}
    </Page>
  );
}

const styles = StyleSheet.create({
  failure: { alignItems: 'center', gap: pxTransform(24), paddingTop: pxTransform(200) },
});
