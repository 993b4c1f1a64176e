/*
 * Checks which addresses isWebAddress accepts, then renders WebView and reads the iframe it
 * produces. The sandbox attribute is split into tokens, so the expectations match whole tokens in
 * whatever order they stand.
 */
import { render } from '@testing-library/react';
import { isWebAddress, WebView } from './webView';

describe('WebView in the browser', () => {
  it.each([
    ['https://qr.alipay.com/bax0123', true],
    ['http://example.com', true],
    ['HTTPS://EXAMPLE.COM/x', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<p>', false],
    ['file:///etc/hosts', false],
    ['//example.com', false],
    ['https://', false],
    [42, false],
  ])('%s may open: %s', (address, allowed) => {
    expect(isWebAddress(address)).toBe(allowed);
  });

  it('keeps a page of another origin in its own origin, never able to reach the app', () => {
    const { container } = render(<WebView source={{ uri: 'https://qr.alipay.com/bax0123' }} />);
    const sandbox = container.querySelector('iframe')!.getAttribute('sandbox')!.split(' ');
    expect(sandbox).toEqual(expect.arrayContaining(['allow-scripts', 'allow-same-origin']));
    expect(sandbox).not.toContain('allow-top-navigation');
  });

  it("gives a page of the app's own origin an opaque origin, so its scripts cannot reach the app", () => {
    // Built from the running origin because sandboxFor compares origins; a fixed host could take
    // the other branch.
    const { container } = render(<WebView source={{ uri: `${window.location.origin}/static/help.html` }} />);
    const sandbox = container.querySelector('iframe')!.getAttribute('sandbox')!.split(' ');
    expect(sandbox).toContain('allow-scripts');
    expect(sandbox).not.toContain('allow-same-origin');
  });

  it('draws nothing for an address that is not a web page', () => {
    const { container } = render(<WebView source={{ uri: 'javascript:alert(1)' }} />);
    expect(container.querySelector('iframe')).toBeNull();
  });
});
