/*
 * Loads one goods by the id in the route and draws it in two layers, a frame with the header and
 * footer and a body with the details. The frame holds the option state, so the options row in the
 * body and the buttons in the footer open the same sheet and share one choice.
 */
import type { ReactNode } from 'react';
import { Header, toast, usePageParams } from '@/base/entry';
import { BAD_ID, goodsDetailUrl } from '../../api/mall';
import { defaultGoodsDetail, parseGoodsDetail, type GoodsDetailData } from '../../api/records';
import { RecordDetail } from '../../components/RecordDetail';
import { GoodsComment } from './components/GoodsComment';
import { GoodsContent } from './components/GoodsContent';
import { GoodsFooter } from './components/GoodsFooter';
import { GoodsInfo } from './components/GoodsInfo';
import { GoodsListMenu } from './components/GoodsListMenu';
import { GoodsSpec, GoodsSpecSelect } from './components/GoodsSpec';
import { GoodsTip } from './components/GoodsTip';

/** A bad answer is shown, and the page keeps what it showed. */
function readDetail(answer: unknown): GoodsDetailData | Promise<never> {
  try {
    return parseGoodsDetail(answer);
  } catch (error) {
    // The rejection passes the failure on after the toast; returning normally would offer a bad
    // record as the goods.
    toast((error as { message: string }).message);
    return Promise.reject(error);
  }
}

/**
 * GoodsSpec must enclose both the children and the footer, as both read its context.
 */
function DetailFrame({ data, children }: { data: GoodsDetailData; children?: ReactNode }) {
  return (
    <GoodsSpec info={data.info} spec={data.info.spec} sku={data.sku}>
      <Header title="商品详情" />
      {children}
      <GoodsFooter />
    </GoodsSpec>
  );
}

function DetailBody({ data }: { data: GoodsDetailData }) {
  return (
    <>
      <GoodsInfo info={data.info} />
      <GoodsListMenu>
        <GoodsSpecSelect />
      </GoodsListMenu>
      <GoodsComment comment={data.info.comment} />
      <GoodsTip title="商品详情">
        <GoodsContent content={data.info.content} />
      </GoodsTip>
    </>
  );
}

/** One goods of the mall, where a buyer picks a SKU and adds it to the cart or buys it at once. */
export default function GoodsDetail() {
  // The address is worked out from the id before any request; an id that is not plain gives
  // BAD_ID's message and no request.
  const url = usePageParams((params) => goodsDetailUrl(params.id));
  return (
    <RecordDetail
      url={url}
      badIdText={BAD_ID}
      emptyData={defaultGoodsDetail}
      read={readDetail}
      frame={DetailFrame}
      body={DetailBody}
    />
  );
}
