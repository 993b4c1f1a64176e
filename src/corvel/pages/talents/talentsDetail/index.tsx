/*
 * Loads one resume, shows it through TalentBase and TalentSections, and guards what is sold.
 * Calling, copying the WeChat name and downloading the annex pass through unlocked, which either
 * acts or opens the payment. A payment announces a change under the loader's key, which loads the
 * record again, now in full. Collecting is free and goes past that gate.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  Page,
  copyText,
  readKey,
  saveToFile,
  toast,
  usePageParams,
  useSubmitGuard,
  type NavParams,
  announceChange,
  useLoad,
} from '@/base/entry';
import { Button, Card, Text } from '@/dirudo/components';
import { pxTransform } from '@/platform/framework';
import { likeTalent, parseTalent, talentLoader, talentPayment } from '../../../api/talentPool';
import { BaseIcon, BottomBtnAction, confirmAndPay, offerCall, recordShareOptions } from '../../../components';
import { palette } from '../../../components/palette';
import { TalentBase } from './TalentBase';
import { TalentSections } from './TalentSections';
import { corvelPages } from '../../../addresses';

const PROMPT = '购买完成后，即可获取人才联系方式，此费用仅收取一次！';

const readId = (params: NavParams) => readKey(params.id) ?? '';
/**
 * Parsing an empty object gives a record of the full shape, so the first render can read
 * annex.length and the other fields.
 */
const EMPTY = parseTalent({});

/** One resume of the pool; its contacts and annex are sold once, so until paid they are masked and ask to pay. */
export default function TalentsDetailPage() {
  const id = usePageParams(readId);
  // Kept outside the record so that a tap can change the button without a new load; each load sets
  // it again.
  const [collected, setCollected] = useState(false);
  // The record is masked by its reader before it is kept; a failure has been shown.
  const [record, { loaded }] = useLoad(talentLoader, [id], {
    initial: EMPTY,
    onLoad: (next) => setCollected(next.collected),
  });
  // One payment sheet at a time: a second tap while one is open sends nothing.
  const guarded = useSubmitGuard({ stayOpen: true });
  // Mind the sense of the flag: 1 means payment is still due.
  const unpaid = record.is_pay === 1;

  const unlocked = (act: () => void) => {
    if (!unpaid) {
      act();
      return;
    }
    // The action is not run after the payment: it was made with the masked record of this render
    // and would dial or copy the stars. The user taps again once the full record is there.
    guarded(() =>
      confirmAndPay(PROMPT, '去支付', talentPayment(id, record.price)).then((paid) => {
        // A cancelled payment changes nothing, so it brings no reload.
        if (paid) announceChange(talentLoader.key);
        return paid;
      }),
    );
  };

  // The bar reports its buttons by number: 1 collects, 3 calls and 4 copies. Other codes do
  // nothing here.
  const onBar = (code: number) => {
    if (code === 1) {
      // The new state is the server's answer, not a local flip. On failure the empty handler
      // leaves the button as it was.
      likeTalent(record.id).then(
        (now) => {
          toast(now ? '收藏成功' : '已取消收藏');
          setCollected(now);
        },
        () => {},
      );
    } else if (code === 3) {
      unlocked(() => void offerCall(record.tel));
    } else if (code === 4) {
      unlocked(() => void copyText(record.wechat));
    }
  };

  // The annex section needs at least one file, and its button saves the first.
  return (
    <Page
      title="简历详情"
      loaded={loaded}
      btn={
        <BottomBtnAction
          type={1}
          btn1Type="primary"
          isFillL={collected}
          onClick={onBar}
          shareOptions={recordShareOptions(record.name, corvelPages.talents.talentsDetail({ id }))}
        />
      }
    >
      <View style={styles.body}>
        <TalentBase record={record} />
        <TalentSections record={record} />
        {record.annex.length > 0 && (
          <View style={styles.section}>
            <Text bold>附件</Text>
            <Card style={styles.annex}>
              <BaseIcon name="folder-fill" size={40} color={palette.secondary} />
              <Text numberOfLines={1} style={styles.name}>
                {record.fileName}
              </Text>
              <Button
                size="s"
                type="primary"
                plain
                onClick={() => unlocked(() => void saveToFile(record.annex[0]))}
              >
                <BaseIcon name="download" size={24} color={palette.brand} />
                下载
              </Button>
            </Card>
          </View>
        )}
      </View>
    </Page>
  );
}

/**
 * The file name takes the width left over, which keeps the download button at the right edge.
 */
const styles = StyleSheet.create({
  body: { padding: pxTransform(24) },
  section: { marginTop: pxTransform(24), gap: pxTransform(16) },
  annex: { flexDirection: 'row', alignItems: 'center', gap: pxTransform(16) },
  name: { flex: 1 },
});
