/*
 * Checks the link that the browser dialler clicks, then that an installed double is called in its
 * place.
 */
import { installDialler, makePhoneCall } from './dialler';

describe('makePhoneCall', () => {
  it('opens a tel: link with the number', async () => {
    const clicked: string[] = [];
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this.href);
    });
    await makePhoneCall(' 13800138000 ');
    await makePhoneCall('+86 10#1');
    // Trimming comes before encoding: outer spaces vanish, an inner one becomes %20, + becomes %2B
    // and # becomes %23.
    expect(clicked).toEqual(['tel:13800138000', 'tel:%2B86%2010%231']);
  });

  it('goes to an installed double', async () => {
    const double = { makePhoneCall: vi.fn(async () => undefined) };
    onTestFinished(installDialler(double));
    // Passed as a number, received as a string.
    await makePhoneCall(13800138000);
    expect(double.makePhoneCall).toHaveBeenCalledWith('13800138000');
  });
});
