/*
 * Drives `clipboard.setString` through the browser service, with both of its ways to copy replaced
 * by stubs. Each stub defines a property on a global object and deletes it when the test finishes,
 * so every test sets up the pair it needs before writing and leaves nothing for the next.
 */
import { clipboard } from './clipboard';

type Execute = (command: string) => boolean;

function stubSelectionCopy(result: boolean): { copied: string[] } {
  const seen = { copied: [] as string[] };
  // The service removes its field as soon as the command returns, so the value has to be read
  // while the command runs.
  const execute: Execute = (command) => {
    const field = document.querySelector('textarea');
    if (command === 'copy' && field) seen.copied.push(field.value);
    return result;
  };
  Object.defineProperty(document, 'execCommand', { value: execute, configurable: true });
  onTestFinished(() => void Reflect.deleteProperty(document, 'execCommand'));
  return seen;
}

function stubAsyncClipboard(writeText: ((text: string) => Promise<void>) | undefined): void {
  // With no `writeText` the property still exists but holds undefined, which sends the service to
  // its fallback.
  const value = writeText ? { writeText } : undefined;
  Object.defineProperty(navigator, 'clipboard', { value, configurable: true });
  onTestFinished(() => void Reflect.deleteProperty(navigator, 'clipboard'));
}

describe('clipboard', () => {
  it('writes through the async clipboard when the browser offers it', async () => {
    const writeText = vi.fn(async () => undefined);
    stubAsyncClipboard(writeText);
    const selection = stubSelectionCopy(true);
    await clipboard.setString('wx_zhanglvshi');
    expect(writeText).toHaveBeenCalledWith('wx_zhanglvshi');
    expect(selection.copied).toEqual([]);
  });

  it.each([
    ['is missing', undefined],
    ['refuses the write', async () => Promise.reject(new DOMException('denied', 'NotAllowedError'))],
  ])('falls back to a selection copy when the async clipboard %s, and leaves no field behind', async (_case, writeText) => {
    stubAsyncClipboard(writeText);
    const selection = stubSelectionCopy(true);
    await clipboard.setString('wx_lihua');
    expect(selection.copied).toEqual(['wx_lihua']);
    expect(document.querySelector('textarea')).toBeNull();
  });

  it('rejects when neither way copies', async () => {
    stubAsyncClipboard(undefined);
    // A false result makes the service throw, but only after its field is gone, hence the check
    // for a leftover textarea.
    stubSelectionCopy(false);
    await expect(clipboard.setString('wx_lihua')).rejects.toThrow('复制失败');
    expect(document.querySelector('textarea')).toBeNull();
  });
});
