/** How a failed request rejects: every member of the response body, plus the status and the message. */
export interface RequestError {
  code: number;
  message: string;
  [member: string]: unknown;
}

export function createRequestError(statusCode: number, body: Record<string, unknown>): RequestError {
  const message = typeof body.message === 'string' ? body.message : `请求失败(${statusCode})`;
  return { ...body, code: statusCode, message };
}

const toasted = new WeakSet<object>();

/** Marks a failure whose message the user has already seen, so that it is not toasted twice. */
export function markToasted<T>(error: T): T {
  if (error && typeof error === 'object') toasted.add(error);
  return error;
}

export function wasToasted(error: unknown): boolean {
  return !!error && typeof error === 'object' && toasted.has(error);
}

/** The text of any failure: a text, or a record's `message`. */
export function failureMessage(error: unknown): string {
  if (typeof error === 'string') return error;
  if (error && typeof error === 'object' && typeof (error as { message?: unknown }).message === 'string') {
    return (error as { message: string }).message;
  }
  return '请求失败';
}
