/*
 * Shows one consultant and guards its contacts and reviews behind a payment. The business tab's
 * list loads the record, but its callback puts the answer into state and returns no rows, so the
 * content is drawn by a header that both tabs share. Contact, copy and review look at the record's
 * payment flag first and, while it is unpaid, go through the payment sheet instead. A successful
 * payment fetches the record again, and that new record is what opens up the address and the
 * contacts.
 */
import { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';
import {
  Page,
  copyText,
  readKey,
  toast,
  usePageParams,
  useSubmitGuard,
  open,
  type NavParams,
} from '@/base/entry';
import { Empty } from '@/dirudo/components';
import {
  LAWYER_COMMENTS_URL,
  LAWYER_INFO_FIELD,
  LAWYER_INFO_URL,
  collectLawyer,
  getLawyerInfo,
  lawyerCommentRows,
  lawyerPayment,
  parseLawyer,
  type LawyerRecord,
} from '../../../api/talent';
import {
  BottomBtnAction,
  CorvelSwiper,
  List,
  confirmAndPay,
  offerCall,
  recordShareOptions,
} from '../../../components';
import { DetailTabs } from './DetailTabs';
import { LawyerBusiness } from './LawyerBusiness';
import { LawyerIntro } from './LawyerIntro';
import { ReviewRow } from './ReviewRow';
import { corvelPages } from '../../../addresses';

const CONTACT_PROMPT = '购买完成后，即可获取专家联系方式，此费用仅收取一次！';
const REVIEW_PROMPT = '请先进行购买并咨询后，再进行评价。';

/**
 * The id becomes a key, empty if the route has none, while the type stays raw because the
 * introduction compares it with numbers.
 */
const readParams = (params: NavParams) => ({ id: readKey(params.id) ?? '', type: params.type });

/**
 * A record parsed from an empty answer gives the header its image and tag lists to map over before
 * the first load is in.
 */
const EMPTY = parseLawyer({});
const NoRow = () => null;
const Nothing = <View />;
const NoReviews = <Empty />;

/** One finance or legal consultant; its contacts and reviews are sold once, so until paid they ask to pay. */
export default function ConsultDetailPage() {
  const { id, type } = usePageParams(readParams);
  const [record, setRecord] = useState<LawyerRecord>(EMPTY);
  const [tab, setTab] = useState(0);
  const query = useMemo(() => ({ id }), [id]);
  // One payment sheet at a time: a second tap while one is open sends nothing.
  const guarded = useSubmitGuard({ stayOpen: true });
  // The value 1 marks a consultant that still has to be paid for; any other value lets the
  // contacts through.
  const unpaid = record.is_pay === 1;
  // Text form of the type for the shared address only; the introduction gets the raw one.
  const typeKey = readKey(type);
  const sharedPage = corvelPages.finance.detail({ id, type: typeKey });

  // The record is masked by its reader before it is kept.
  const keep = useCallback((_rows: unknown[], answer: Record<string, unknown>) => {
    // The answer goes into state and the empty result keeps the list without rows, which is why
    // NoRow never has anything to draw.
    setRecord(parseLawyer(answer));
    return [];
  }, []);

  const pay = (prompt: string) =>
    guarded(() =>
      confirmAndPay(prompt, '立即支付', lawyerPayment(id, record.price)).then((paid) => {
        // Runs after a completed payment only. A failed reload is swallowed and leaves the current
        // record on screen.
        if (paid) getLawyerInfo(id).then(setRecord, () => {});
        return paid;
      }),
    );

  // The bar reports taps by code: 1 toggles the favourite, 3 calls and 4 copies the WeChat id.
  // Other codes do nothing here.
  const onBar = (code: number) => {
    if (code === 1) {
      collectLawyer(id).then(
        (status) => {
          toast(status === 0 ? '已取消收藏' : '收藏成功');
          // Builds on the current record, not the one from the time of the tap, so a record
          // reloaded in the meantime keeps its new fields.
          setRecord((current) => ({ ...current, userCollect: status }));
        },
        () => {},
      );
    } else if (code === 3) {
      // A paid consultant without a number gets no call sheet; the WeChat branch below treats a
      // missing id the same way.
      if (unpaid) pay(CONTACT_PROMPT);
      else if (record.tel) void offerCall(record.tel);
    } else if (code === 4) {
      if (unpaid) pay(CONTACT_PROMPT);
      else if (record.wechat) void copyText(record.wechat);
    }
  };

  const review = () => {
    if (unpaid) pay(REVIEW_PROMPT);
    else void open(corvelPages.common.lawyerComment({ id: record.id }));
  };

  // Passed to both lists, so the swiper, introduction and tab row stay above either tab; only the
  // business card depends on the tab.
  const header = (
    <View>
      <CorvelSwiper
        listData={record.images.map((image) => ({ image }))}
        height={540}
        indicatorDistanceBottom={98}
        showHeader
      />
      <LawyerIntro record={record} type={type} />
      <DetailTabs value={tab} onChange={setTab} onReview={review} />
      {tab === 0 && <LawyerBusiness record={record} />}
    </View>
  );

  // The two lists have different keys, so switching tabs mounts a new list instead of reusing one
  // with another address and row type. The header inside it is mounted anew as well, which folds
  // an opened description again.
  return (
    <Page
      scroll={false}
      header={{ show: false, heading: '顾问详情' }}
      btn={
        <BottomBtnAction
          type={1}
          isFillL={record.userCollect !== 0}
          onClick={onBar}
          shareOptions={recordShareOptions(record.name, sharedPage)}
        />
      }
    >
      {tab === 0 ? (
        <List
          key="business"
          url={LAWYER_INFO_URL}
          data={query}
          listField={LAWYER_INFO_FIELD}
          listCallback={keep}
          page={false}
          renderItem={NoRow}
          renderHeader={header}
          renderEmpty={Nothing}
        />
      ) : (
        <List
          key="reviews"
          url={LAWYER_COMMENTS_URL}
          data={query}
          listCallback={lawyerCommentRows}
          renderItem={ReviewRow}
          renderHeader={header}
          renderEmpty={NoReviews}
        />
      )}
    </Page>
  );
}
