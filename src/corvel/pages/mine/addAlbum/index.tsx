/*
 * Takes a short text and some photos and posts them as one album record for the association whose
 * id came in the page address. The footer's send button calls the form's own submit, handed in by
 * the render function, which leads to the post, a toast and a delayed return. Cancelling goes back
 * at once and posts nothing.
 */
import { StyleSheet, View } from 'react-native';
import { Page, usePageParams, type FormRecord, goBack, toast } from '@/base/entry';
import { Button, Card, Form, Textarea, UploadImages } from '@/dirudo/components';
import { pxTransform } from '@/platform/framework';
import { addAlbumRecord } from '../../../api/businessCommunity';
import { palette } from '../../../components/palette';
import { useDelayedBack } from '../../../utils/useDelayedBack';

/**
 * Runs from the success toast, not from the press, so a slow post does not shorten it.
 */
const RETURN_DELAY_MS = 1500;
const MAX_CONTENT = 100;
const MAX_PHOTOS = 9;

const readId = (params: Record<string, unknown>) => params.id;

/** A new album record of an association: a short text and up to nine photos. */
export default function AddAlbumPage() {
  const id = usePageParams(readId);
  const backLater = useDelayedBack();

  // Picks the two fields by name, so any other form value stays out of the post. A rejection skips
  // the toast and the return and reaches the catch at onSubmit, which answers the form with false.
  const submit = async ({ content, photo }: FormRecord) => {
    await addAlbumRecord(id, { content, photo });
    toast('提交成功!');
    backLater(RETURN_DELAY_MS);
  };

  return (
    <Page title="新纪录" scroll={false}>
      <Form
        direction="vertical"
        labelProps={{ style: styles.label }}
        // A failed post has been shown as a toast; the text and photos stay for another try.
        onSubmit={(values) => submit(values).catch(() => false)}
      >
        {({ submit: send }) => (
          <>
            <View style={styles.body}>
              <Card>
                <Form.Item label="简述" field="content">
                  <Textarea placeholder="请输入" line={5} maxlength={MAX_CONTENT} showLength />
                </Form.Item>
                <Form.Item label="上传图片" field="photo">
                  <UploadImages max={MAX_PHOTOS} />
                </Form.Item>
              </Card>
            </View>
            <View style={styles.footer}>
              <Button
                type="primary"
                plain
                radiusType="round"
                style={styles.button}
                onClick={() => void goBack()}
              >
                取消
              </Button>
              <Button type="primary" radiusType="round" style={styles.button} onClick={send}>
                提交申请
              </Button>
            </View>
          </>
        )}
      </Form>
    </Page>
  );
}

/**
 * The two buttons take 40% each; space-around splits the remaining 20% into 5% at either edge and
 * 10% between them. The body's flex pushes the footer to the bottom.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  label: { fontWeight: 'bold' },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    backgroundColor: palette.white,
    padding: pxTransform(24),
  },
  button: { width: '40%' },
});
