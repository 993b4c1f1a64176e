import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Header, ScrollView, TopView, toast, usePageParams } from '@/base/entry';
import { Detail, zintUser } from '@/redarodo/kit';
import { shopv2Theme } from '@/shopv2/theme';
import {
  defaultGoodsDetail,
  goodsDetailUrl,
  parseGoodsDetail,
  recordGoodsView,
  type GoodsDetailData,
} from '@/shopv2/utils';
import { TabSwitch } from '../../../components/TabSwitch/TabSwitch';
import {
  GoodsComment,
  GoodsContent,
  GoodsFooter,
  GoodsInfo,
  GoodsListMenu,
  GoodsSpec,
  GoodsSpecSelect,
} from './components';

const TABS = ['商品详情', '评价'];

/** A bad answer is shown, and the page keeps what it showed. */
function readDetail(answer: unknown): GoodsDetailData | Promise<never> {
  try {
    return parseGoodsDetail(answer);
  } catch (error) {
    toast((error as { message: string }).message);
    return Promise.reject(error);
  }
}

const noReload = () => Promise.resolve();

function DetailFrame({
  data,
  action,
  children,
}: {
  data: GoodsDetailData;
  action: { reload: () => Promise<unknown> };
  children?: ReactNode;
}) {
  return (
    <GoodsSpec
      info={data.info}
      spec={data.info.spec}
      sku={data.sku}
      cartColor={shopv2Theme.goods.specCartColor}
    >
      <Header title="商品详情" />
      {children}
      <GoodsFooter data={data} action={action} />
    </GoodsSpec>
  );
}

function DetailBody({ data }: { data: GoodsDetailData }) {
  const [tab, setTab] = useState(0);
  return (
    <>
      <GoodsInfo info={data.info} />
      <GoodsListMenu>
        <GoodsSpecSelect />
      </GoodsListMenu>
      <TabSwitch data={TABS} value={tab} onChange={setTab} />
      {tab === 1 ? (
        <GoodsComment comment={data.info.comment} />
      ) : (
        <GoodsContent content={data.info.content} />
      )}
    </>
  );
}

/** Tells the server a member whose record has a set `status` is looking, on opening and whenever the record is replaced. */
function useGoodsView(id: unknown) {
  const [record] = zintUser.useUserInfo();
  useEffect(() => {
    if (record.status) recordGoodsView(id).catch(() => {});
  }, [record, id]);
}

/** A goods id that is not plain asks nothing: the page shows its empty record and says why. */
function UnknownGoods() {
  const [data] = useState(defaultGoodsDetail);
  useEffect(() => toast('商品编号错误'), []);
  return (
    <DetailFrame data={data} action={{ reload: noReload }}>
      <ScrollView>
        <DetailBody data={data} />
      </ScrollView>
    </DetailFrame>
  );
}

/** One goods of the mall inside the association app: pictures, price, the options row, details or reviews. */
export default function GoodsDetail() {
  const id = usePageParams((params) => params.id);
  const url = goodsDetailUrl(id);
  const [defaultData] = useState(defaultGoodsDetail);
  useGoodsView(id);
  return (
    <TopView isSafe style={styles.page}>
      {url ? (
        <Detail<GoodsDetailData>
          url={url}
          defaultData={defaultData}
          detailCallback={readDetail}
          container={DetailFrame}
        >
          {({ data }) => <DetailBody data={data} />}
        </Detail>
      ) : (
        <UnknownGoods />
      )}
    </TopView>
  );
}

const styles = StyleSheet.create({ page: { backgroundColor: shopv2Theme.goods.detailPageColor } });
