import qs from 'qs';
import { modal, pay } from '@/base/entry';
import { request } from '@/redarodo/request';
import { paidStatus } from '../api/order';
import { chooseCard, confirmGiveUp, confirmPayCode, logPayFailure, type PayCard } from './payParts';
import { redarodoPages } from '../addresses';

/** One payment method of "order/order/pay/type". */
export interface PayTypeEntry {
  /** Sent to the server; picks the channel and the icon. */
  name: string;
  title: string;
  /** A saved card must be chosen first. */
  card?: unknown;
}

export type { PayCard };

export interface PayList {
  list: PayTypeEntry[];
  card: PayCard[];
}

export interface CommonPayOptions {
  payList: () => Promise<PayList>;
  /** The feature's pay endpoint and its own body fields; the payment is always a POST. */
  payData: { url: string; data?: Record<string, unknown> };
  /** Names of the body fields of the method and of the card parameters. */
  fields?: { type?: string; type_params?: string };
}

/** What the pay endpoint answers. */
export interface PayAnswer {
  /** A native app payment must follow. */
  async?: unknown;
  data?: {
    original_id?: string;
    path?: string;
    qr_code?: string;
    /** A verification code must be confirmed. */
    verify?: unknown;
    id?: unknown;
    [member: string]: unknown;
  };
  [member: string]: unknown;
}

export interface CommonPayHandle {
  start: (options: CommonPayOptions) => Promise<PayAnswer | undefined>;
  pay: (index: number) => Promise<void>;
  close: () => Promise<void>;
  closeNext: () => void;
}

/** What the flow needs of the sheet that draws it. */
export interface PaySheetView {
  show(methods: PayTypeEntry[]): void;
  hide(): void;
  /** The verification code the member types; rejects when the prompt is closed. */
  inputCode(): Promise<string>;
}

const CASHIER_METHODS = ['adapay.wechat', 'qztpay.wechat'];

/** The pay endpoint's body: the feature's fields, the card parameters and the method. */
export function payBody(
  options: Pick<CommonPayOptions, 'payData' | 'fields'>,
  method: string,
  cardParams: Record<string, unknown>,
): Record<string, unknown> {
  const typeKey = options.fields?.type || 'type';
  const paramsKey = options.fields?.type_params || 'type_params';
  return {
    ...(options.payData.data ?? {}),
    [paramsKey]: cardParams,
    [typeKey]: method,
    typeField: paramsKey,
  };
}

/** The order as the server sees it: paid, or (without a check of its own, 404) as the member says. */
function statusCheck(body: Record<string, unknown>) {
  return () =>
    paidStatus(body).then(
      (answer) => !!answer?.pay_status,
      (error: unknown) => {
        if ((error as { code?: unknown } | null)?.code !== 404) throw error;
        return modal({
          title: '支付提示',
          content: '请确认您是否支付成功',
          cancel: true,
          confirmText: '支付成功',
          cancelProps: { text: '支付失败' },
        });
      },
    );
}

/**
 * One payment session of the member payment sheet: the methods of the server, a saved card where
 * a method needs one, the feature's pay request, then whatever leg the answer calls for.
 */
export class PayFlow implements CommonPayHandle {
  private methods: PayTypeEntry[] = [];
  private cards: PayCard[] = [];
  private options: CommonPayOptions | undefined;
  private payInfo: PayAnswer | undefined;
  private settle: { resolve: (answer?: PayAnswer) => void; reject: (reason?: unknown) => void } | undefined;
  // One payment at a time: a tap while one runs is ignored, so a double tap never pays twice.
  private paying = false;
  /** The backdrop does not close the sheet, and closing asks first. */
  mask = false;

  constructor(private readonly view: PaySheetView) {}

  private finish(how: 'resolve' | 'reject', value?: PayAnswer) {
    const pending = this.settle;
    this.settle = undefined;
    this.view.hide();
    pending?.[how](value);
  }

  start = (options: CommonPayOptions) =>
    new Promise<PayAnswer | undefined>((resolve, reject) => {
      this.settle = { resolve, reject };
      this.options = options;
      this.view.hide();
      options.payList().then(
        (answer) => {
          this.methods = Array.isArray(answer?.list) ? answer.list : [];
          this.cards = Array.isArray(answer?.card) ? answer.card : [];
          this.view.show(this.methods);
        },
        // The list request has shown its failure.
        () => this.finish('reject'),
      );
    });

  pay = async (index: number) => {
    const entry = this.methods[index];
    const given = this.options;
    if (!entry || !given || this.paying) return;
    this.paying = true;
    try {
      const cardParams = entry.card ? await chooseCard(this.cards) : {};
      if (!cardParams) return;
      const body = payBody(given, entry.name, cardParams);
      const answer = await request<PayAnswer>({
        url: given.payData.url,
        method: 'POST',
        data: body,
        loading: true,
        toast: true,
      });
      this.payInfo = answer;
      const channel = answer?.data ?? {};
      const verify = statusCheck(body);
      if (CASHIER_METHODS.includes(entry.name)) {
        await pay('wechat-weapp', {
          userName: channel.original_id ?? '',
          // The cashier reads the whole pay body, records included, from its query.
          path: channel.path || `${redarodoPages.pay.app_pay().url}?${qs.stringify(body)}`,
          verify,
        });
      } else if (entry.name === 'qztpay.alipay') {
        await pay('alipay-web', { ...channel, qr_code: channel.qr_code ?? '', verify });
      } else if (channel.verify) {
        await confirmPayCode(() => this.view.inputCode(), channel.id);
      } else if (answer?.async) {
        await pay(entry.name, answer.data);
      }
      this.finish('resolve', this.payInfo);
    } catch (error) {
      logPayFailure(error);
    } finally {
      this.paying = false;
    }
  };

  closeNext = () => this.finish('reject', this.payInfo);

  close = async () => {
    if (this.mask && !(await confirmGiveUp())) return;
    this.closeNext();
  };
}
