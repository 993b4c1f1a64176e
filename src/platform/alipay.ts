/**
 * The Alipay SDK: the return scheme through which Alipay comes back to the
 * app, and in-app payment with a signed order text. In the browser Alipay is
 * not installed, so a payment answers as failed; tests install a double that
 * answers with any `resultStatus`.
 */

export interface AlipayAnswer {
  /** 9000 is a success; as number or text. */
  resultStatus: number | string;
  /** JSON text of the business answer; may be empty. */
  result?: string;
  memo?: string;
}

export interface AlipaySdk {
  setAlipayScheme(scheme: string): void;
  pay(orderText: string): Promise<AlipayAnswer>;
}

const browserAlipay: AlipaySdk = {
  setAlipayScheme() {
    // The browser cannot be returned to by scheme; nothing to register.
  },
  async pay() {
    return { resultStatus: '4000', result: '', memo: '未检测到支付宝客户端' };
  },
};

let current: AlipaySdk = browserAlipay;

export const alipay: AlipaySdk = {
  setAlipayScheme: (scheme) => current.setAlipayScheme(scheme),
  pay: (orderText) => current.pay(orderText),
};

/** Replaces the SDK (tests); answers a function that puts the previous one back. */
export function installAlipay(double: AlipaySdk): () => void {
  const previous = current;
  current = double;
  return () => {
    current = previous;
  };
}
