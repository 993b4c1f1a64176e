/*
 * Shows one activity and runs what can be done with it: signing up, collecting, signing in by code
 * and showing the sign-in QR card. The address gives an id and a kind, and `kind` doubles as the
 * gate: while it is undefined nothing is loaded, and collecting and signing up return at once.
 * Each loaded answer fills `detail` and restarts the countdown, whose closed text in turn disables
 * the sign-up. The sign-up itself only supplies steps; runRegistration decides which of them run
 * and in what order.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  HtmlView,
  Modal,
  Page,
  useLatest,
  usePageParams,
  useSubmitGuard,
  open,
  mapAddress,
  readKey,
  baseTheme,
  toast,
  useLoad,
  recordPicture,
} from '@/base/entry';
import { Card, Image, Text, confirm } from '@/dirudo/components';
import { pxTransform } from '@/platform/framework';
import {
  ActivityCard,
  BottomBtnAction,
  QuickQrcard,
  SharePoster,
  TabSwitch,
  payUnlock,
} from '../../../components';
import { palette } from '../../../components/palette';
import {
  activityDetailLoader,
  activityKind,
  activityPaymentUrl,
  checkRegistration,
  collectActivity,
  getSignQrcode,
  parseActivityDetail,
  signInActivity,
  type ActivityDetailData,
} from '../../../api/meeting';
import { MeetingRecord } from './MeetingRecord';
import { OrganiserCard } from './OrganiserCard';
import { CLOSED, useRegistrationCountdown } from './registrationCountdown';
import { runRegistration } from './registrationFlow';
import { corvelPages } from '../../../addresses';

/**
 * The id and kind stay unknown because an address may carry them as numbers or as text; hasId and
 * activityKind narrow them later.
 */
interface DetailParams {
  id: unknown;
  detailType: unknown;
  statusText: string;
  typeColor: string;
  sign_code: string;
}

/**
 * Anything but a string counts as absent, so a number given as statusText becomes '' and ends in
 * the default.
 */
const textParam = (value: unknown) => (typeof value === 'string' ? value : '');
const readParams = (params: Record<string, unknown>): DetailParams => ({
  id: params.id,
  detailType: params.detailType,
  statusText: textParam(params.statusText),
  typeColor: textParam(params.typeColor),
  sign_code: textParam(params.sign_code),
});

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
/**
 * Parsing an empty object yields a complete record, so the first render can read nested fields
 * such as the host before an answer has come.
 */
const EMPTY_DETAIL: ActivityDetailData = parseActivityDetail({});
/**
 * Compares with '' instead of testing truthiness, so the number 0 still counts as an id.
 */
const hasId = (id: unknown) => (typeof id === 'number' || typeof id === 'string') && id !== '';

/** One activity: its card, organiser, text and record, the registration countdown and the sign-up. */
export default function ActivityDetailPage() {
  const params = usePageParams(readParams);
  const { id } = params;
  // Without an id or a kind there is nothing to ask for: the page stays empty and sends nothing.
  const kind = hasId(id) ? activityKind(params.detailType) : undefined;
  // Missing parameters arrive here as '', not undefined, so `||` is needed; `??` would let the
  // empty text through.
  const statusText = params.statusText || '活动中';
  const typeColor = params.typeColor || baseTheme.primaryColor;

  const [tab, setTab] = useState(0);
  const [poster, setPoster] = useState(false);
  const [countdown, restartCountdown] = useRegistrationCountdown();
  // Lets one sign-up run at a time: a second tap while the first is still checking does not send
  // another check.
  const signUp = useSubmitGuard({ stayOpen: true });

  // Shown by the request layer; the page keeps what it had.
  const [detail, { set: setDetail, loaded }] = useLoad(activityDetailLoader, kind && [kind, id], {
    initial: EMPTY_DETAIL,
    // Runs for each answer, so a reload when the page is shown again also counts down to the newly
    // received end.
    onLoad: (answer) => restartCountdown(answer.data.reg_end_time),
  });

  // Once per opening, beside the load.
  const signedIn = useRef(false);
  // The ref is set before the request goes out, so a rerun of the effect cannot send a second one,
  // and a failed sign-in is not repeated during this opening. The kind plays no part: an id and a
  // code are enough.
  useEffect(() => {
    if (!params.sign_code || !hasId(id) || signedIn.current) return;
    signedIn.current = true;
    signInActivity(id, params.sign_code).then(
      () => toast('签到成功'),
      () => {},
    );
  }, [id, params.sign_code]);

  const { data } = detail;
  // The countdown starts as '' and not as the closed text, so before the first answer the bar
  // still offers the sign-up.
  const closed = countdown === CLOSED;
  // The bar's handlers read the detail as it is when tapped, not as it was drawn.
  const latest = useLatest(detail);

  const collect = () => {
    if (!kind) return;
    // The same call both collects and uncollects. On failure the flag stays as it was.
    collectActivity(kind, id).then(
      () => {
        // Worked out when the answer arrives, from the newest detail: 0 becomes 1 and 1 becomes 0.
        // A reload finished in the meantime is thus taken into account.
        const following = latest.current.is_follow === 0 ? 1 : 0;
        toast(following ? '收藏成功' : '已取消收藏');
        setDetail((old) => ({ ...old, is_follow: following }));
      },
      () => {},
    );
  };

  const apply = () => {
    if (!kind) return;
    const openForm = () => void open(corvelPages.travel.apply({ id: readKey(id), type: kind }));
    // Shadows the outer `data` on purpose of freshness: everything below uses the detail as it is
    // at the tap.
    const { data, self_reg_status } = latest.current;
    signUp(() =>
      runRegistration(self_reg_status === 1, {
        // The flow reads this step's rejection to learn whether membership or the fee is missing,
        // so the error has to reach it unhandled.
        check: () => checkRegistration(kind, id),
        askToJoin: () => confirm({ title: '提示', content: '该活动报名需要先入会', confirmText: '去入会' }),
        // The membership form gets the id of the host, not that of the activity.
        openJoin: () => void open(corvelPages.mine.apply({ id: data.has_data.id, type: kind })),
        // The flow goes on to the form only when this resolves; a rejection, as when the user
        // gives up paying, ends it.
        payFee: () => payUnlock({ url: activityPaymentUrl(kind, id), price: data.cost }),
        openForm,
        toast,
        wait,
      }).then(() => false),
    );
  };

  // The catch sits after the then, so it covers a failed request as well as a failure in showing
  // the card.
  const showQrcode = () =>
    void getSignQrcode(id)
      .then((qrcode) => QuickQrcard(qrcode))
      .catch(() => {});

  const navigate = () => {
    // A coordinate that is missing, empty or zero means there is no place to show, so the tap does
    // nothing.
    if (!data.lat || !data.lng) return;
    void open(
      mapAddress({ name: data.title, address: data.address_all, latitude: data.lat, longitude: data.lng }),
    );
  };

  return (
    <Page
      title="活动详情"
      loaded={loaded}
      btn={
        <>
          {!closed && (
            <View style={[styles.tips, { backgroundColor: palette.whiteSoft }]}>
              <Text size={1} color={baseTheme.primaryColor}>{`距报名结束还有${countdown}`}</Text>
            </View>
          )}
          <BottomBtnAction
            type={5}
            isFillL={detail.is_follow === 1}
            showSharedBtn
            onShare={() => setPoster(true)}
            is_admin={detail.is_admin}
            statusText={statusText}
            activityId={data.id}
            onQrcode={showQrcode}
            applyDisabled={closed}
            onClick={(code) => {
              // The bar reports taps as codes. Here 1 is collecting and 5 is signing up; other
              // codes are ignored, and sharing and the QR card have their own callbacks.
              if (code === 1) collect();
              if (code === 5) apply();
            }}
          />
        </>
      }
    >
      {data.image ? (
        <Image src={data.image} style={styles.banner} accessibilityLabel={recordPicture.cover(data.title)} />
      ) : null}
      <ActivityCard
        style={styles.card}
        title={data.title}
        mettingTime={data.meeting_time}
        regTime={data.reg_time}
        address={data.address_all}
        cost={data.cost}
        userGroup={data.reg_type !== 0 ? '协会人员' : '所有人'}
        statusText={statusText}
        typeColor={typeColor}
        onClickNav={navigate}
      />
      {kind && <OrganiserCard kind={kind} host={data.has_data} />}
      <TabSwitch data={['活动详情', '会议记录']} value={tab} onChange={setTab} style={styles.switch} />
      {tab === 0 ? (
        <Card style={styles.card}>
          <HtmlView html={data.content} />
        </Card>
      ) : (
        <MeetingRecord detail={detail} kind={kind} />
      )}
      <Modal show={poster} animation={false} onClose={() => setPoster(false)}>
        <SharePoster close={() => setPoster(false)} />
      </Modal>
    </Page>
  );
}

const styles = StyleSheet.create({
  banner: { width: '100%', height: pxTransform(400) },
  card: { marginHorizontal: pxTransform(24), marginTop: pxTransform(24) },
  switch: { marginTop: pxTransform(32) },
  tips: { paddingVertical: pxTransform(16), alignItems: 'center' },
});
