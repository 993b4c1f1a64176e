import { useEffect, useState } from 'react';
import { countDown } from '@/base/utils';

const COUNT_MS = 60000;

/** 0 before the first send, 1 when a new code can be asked, 2 while sending, 3 during the countdown. */
export type VerifyCodeStatus = 0 | 1 | 2 | 3;

export interface VerifyCode {
  text: string;
  getCode<T>(send: () => Promise<T>): Promise<T>;
  status: VerifyCodeStatus;
}

/** The state of a "get verification code" button with its 60-second countdown. */
export function useVerifyCode(): VerifyCode {
  const [text, setText] = useState('获取验证码');
  const [counting, setCounting] = useState(false);
  const [sending, setSending] = useState(false);
  const [timer] = useState(countDown);

  useEffect(() => {
    const time = timer.onTime((seconds) => setText(`${seconds}s`));
    const end = timer.onStop(() => {
      setCounting(false);
      setText('重新获取');
    });
    return () => {
      time.remove();
      end.remove();
      timer.stop();
    };
  }, [timer]);

  const [getCode] = useState(() => async <T>(send: () => Promise<T>): Promise<T> => {
    setSending(true);
    try {
      const result = await send();
      setCounting(true);
      timer.start(COUNT_MS, 's');
      return result;
    } finally {
      setSending(false);
    }
  });

  const status: VerifyCodeStatus = sending ? 2 : counting ? 3 : text === '重新获取' ? 1 : 0;
  return { text, getCode, status };
}
