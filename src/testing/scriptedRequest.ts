import { act } from '@testing-library/react';
import type { RequestOption } from '@/base/services/request/types';

interface Call {
  option: RequestOption;
  resolve: (answer: unknown) => void;
  reject: (error: unknown) => void;
}

/**
 * For tests of the list and detail factories: a request function whose calls
 * wait until the test answers or fails them, oldest first.
 */
export function scriptedRequest() {
  const waiting: Call[] = [];
  const sent: RequestOption[] = [];
  const request = (option: RequestOption | string) =>
    new Promise<unknown>((resolve, reject) => {
      sent.push(option as RequestOption);
      waiting.push({ option: option as RequestOption, resolve, reject });
    });
  const settle = async (how: 'resolve' | 'reject', value: unknown) => {
    const call = waiting.shift();
    if (!call) throw new Error('no request is waiting');
    await act(async () => call[how](value));
  };
  return {
    request,
    /** Every request made, in order. */
    sent,
    answer: (value: unknown) => settle('resolve', value),
    fail: (error: unknown) => settle('reject', error),
  };
}
