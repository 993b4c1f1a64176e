/*
 * Draws one activity for its organiser: the avatars of those who signed in with their count, and a
 * form for the meeting record. The id from the page address serves the load of the participants,
 * the post of the record and the link to the participant list. A good post runs through submit to
 * a toast and a delayed return; a failed one ends at the form's handler and leaves the page open.
 */
import { StyleSheet, View } from 'react-native';
import {
  baseTheme,
  Page,
  ScrollView,
  toast,
  usePageParams,
  View as Tappable,
  open,
  readKey,
  useLoad,
} from '@/base/entry';
import { Card, Form, Image, Text, Textarea, UploadImages } from '@/dirudo/components';
import { pxTransform } from '@/platform/framework';
import { BaseIcon } from '../../../components';
import { postMeetingRecord, signedInLoader, type Participant } from '../../../api/meeting';
import { useDelayedBack } from '../../../utils/useDelayedBack';
import { corvelPages } from '../../../addresses';

/**
 * Counted from the success toast, which thus has a moment on this page before the return.
 */
const RETURN_DELAY_MS = 1500;

/**
 * Hands on the raw value without checking it, hence the type unknown of the id.
 */
const readId = (params: Record<string, unknown>) => params.id;
/**
 * The state before the first answer. With no total the count reads "人" alone; a 0 here would claim
 * that nobody had signed in.
 */
const NO_ONE: { list: Participant[]; total?: number } = { list: [] };

/** The organiser's page of one activity: who has signed in, and the meeting record. */
export default function ActivityManagePage() {
  const id = usePageParams(readId);
  // Again on every show, so the changes made in the participant list show on return.
  const [signed] = useLoad(signedInLoader, [id], { initial: NO_ONE });
  const backLater = useDelayedBack();

  // The order matters: a rejected post leaves before the toast and the return, and the catch at
  // onSubmit turns the rejection into false. Toasting first would announce a success that the
  // server may still refuse.
  const submit = async (values: Record<string, unknown>) => {
    await postMeetingRecord(id, values);
    toast('提交成功!');
    backLater(RETURN_DELAY_MS);
  };

  return (
    <Page title="活动管理" scroll={false}>
      {/* A failed post has been shown as a toast; the values stay for another try. */}
      <Form labelProps={{ style: styles.bold }} onSubmit={(values) => submit(values).catch(() => false)}>
        <ScrollView>
          <Text bold style={styles.section}>
            签到人员
          </Text>
          <Card style={styles.card}>
            <View style={styles.signed}>
              <View style={styles.avatars}>
                {signed.list.map((person, index) => (
                  <Image
                    key={String(person.user_id)}
                    src={person.avatar}
                    style={[styles.avatar, index > 0 ? styles.overlap : null]}
                  />
                ))}
              </View>
              <Tappable
                style={styles.count}
                accessibilityRole="button"
                onClick={() => void open(corvelPages.mine.avtivityMemberList({ id: readKey(id) }))}
              >
                <Text>{`${signed.total ?? ''}人`}</Text>
                <BaseIcon name="direction_right" size={28} color={baseTheme.textColor3} />
              </Tappable>
            </View>
          </Card>
          <Text bold style={styles.section}>
            会议记录
          </Text>
          <Card style={styles.card}>
            <Form.Item label="活动记录" field="content" direction="vertical">
              <Textarea placeholder="请输入" maxlength={100} line={5} showLength />
            </Form.Item>
            <Form.Item label="活动相册" field="photo" direction="vertical">
              <UploadImages max={9} />
            </Form.Item>
          </Card>
        </ScrollView>
        <View style={styles.footer}>
          <Form.Submit type="primary" size="l" radiusType="round">
            保存提交
          </Form.Submit>
        </View>
      </Form>
    </Page>
  );
}

/**
 * Avatars are circles, 64 wide with a radius of 32. Each after the first moves 20 to the left, so
 * three take 64 + 44 + 44 = 152 units before pxTransform. The avatar row may shrink and cuts off
 * what does not fit, which keeps the count beside it in view; minHeight holds the row's height
 * when nobody has signed in.
 */
const styles = StyleSheet.create({
  bold: { fontWeight: 'bold' },
  section: { marginHorizontal: pxTransform(24), marginTop: pxTransform(32), marginBottom: pxTransform(16) },
  card: { marginHorizontal: pxTransform(24) },
  signed: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: pxTransform(96),
  },
  avatars: { flexDirection: 'row', flexShrink: 1, overflow: 'hidden' },
  avatar: { width: pxTransform(64), height: pxTransform(64), borderRadius: pxTransform(32) },
  overlap: { marginLeft: pxTransform(-20) },
  count: { flexDirection: 'row', alignItems: 'center', gap: pxTransform(8) },
  footer: { padding: pxTransform(24), backgroundColor: baseTheme.neutral.white },
});
