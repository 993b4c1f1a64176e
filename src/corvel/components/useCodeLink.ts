import { useEffect, useState } from 'react';
import { countDown, toast } from '@/base/entry';

/** The account pages count their code links down from 59 seconds. */
const COUNT_MS = 59000;

export interface CodeLink {
  label: string;
  /** Sends a code; after a successful send the count starts (again, from 59). A failed send keeps the label. */
  send: () => void;
}

/** A "获取验证码" link over one send function; `sentToast` tells the member the code is on its way. */
export function useCodeLink(sendCode: () => Promise<unknown>, { sentToast = false } = {}): CodeLink {
  const [label, setLabel] = useState('获取验证码');
  const [timer] = useState(countDown);

  useEffect(() => {
    const time = timer.onTime((seconds) => setLabel(`${seconds}s`));
    const end = timer.onStop(() => setLabel('重新获取'));
    return () => {
      time.remove();
      end.remove();
      timer.stop();
    };
  }, [timer]);

  const send = () => {
    sendCode().then(
      () => {
        if (sentToast) toast('验证码已发送');
        timer.start(COUNT_MS, 's');
      },
      // The request layer has shown the server's message.
      () => {},
    );
  };
  return { label, send };
}
