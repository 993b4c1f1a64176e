/*
 * Checks rich text from its HTML string down to the elements on the page. Small inputs go through
 * parseHtml, safeSource or a whole HtmlView and are compared as trees, addresses, text or computed
 * styles. The long-text tests take over the clock before rendering, then fire timers one by one or
 * all together, because the view draws its later pieces from timers. HTML_STEP_PIECES is the unit
 * they reckon in, both for the cap on one step and for articles built to end exactly on a step.
 * Measured picture sizes outlive a single test, so the tests about sizes use picture addresses of
 * their own.
 */
import { act, render, waitFor } from '@testing-library/react';
import { Image } from 'react-native';
import { HTML_STEP_PIECES, HtmlView } from './HtmlView';
import { safeSource } from './safeSource';
import { parseHtml } from './htmlTree';
import { htmlPieces } from './htmlPieces';

const draw = (html: string | null | undefined) => render(<HtmlView html={html} />).container;

describe('parseHtml', () => {
  it('builds a tree, decoding entities and closing what was left open', () => {
    // The upper-case P comes out as p. The closing p also ends the b still open inside it, so 尾
    // becomes a sibling of the paragraph instead of more bold text. &nbsp; turns into U+00A0, not
    // an ordinary space.
    expect(parseHtml('<P class="a">甲&amp;乙<b>粗&#x4e19;</p>尾&nbsp;')).toEqual([
      {
        type: 'element',
        tag: 'p',
        attrs: { class: 'a' },
        children: [
          { type: 'text', text: '甲&乙' },
          { type: 'element', tag: 'b', attrs: {}, children: [{ type: 'text', text: '粗丙' }] },
        ],
      },
      { type: 'text', text: '尾\u00a0' },
    ]);
  });

  it('keeps the text of a script as raw text, never as markup', () => {
    // Both the bare < and the quoted b tag could be taken for markup; everything up to the closing
    // script tag has to stay one text node.
    const [script] = parseHtml('<script>if (a < b) document.write("<b>x</b>")</script>后');
    expect(script).toEqual({
      type: 'element',
      tag: 'script',
      attrs: {},
      children: [{ type: 'text', text: 'if (a < b) document.write("<b>x</b>")' }],
    });
  });
});

describe('HtmlView', () => {
  it.each([undefined, null, ''])('draws nothing for %j', (html) => {
    expect(draw(html).textContent).toBe('');
  });

  it('draws the text of the allowed tags with their looks', () => {
    const { getByText } = render(
      <HtmlView html="<h1>标题</h1><p>正文<b>加粗</b><i>斜体</i><u>下划线</u></p>" />,
    );
    expect(getByText('标题')).toBeTruthy();
    const look = (text: string) => getComputedStyle(getByText(text));
    expect(look('加粗').fontWeight).toBe('bold');
    expect(look('斜体').fontStyle).toBe('italic');
    // Falls back to the shorthand property when the DOM's computed style leaves the longhand
    // empty.
    expect(look('下划线').textDecorationLine || look('下划线').textDecoration).toContain('underline');
  });

  it('draws the text of tags outside the sheet as plain text', () => {
    // The unknown tags are unwrapped rather than dropped: their texts stay, in document order.
    expect(draw('<div><span>会员</span><section>章程</section></div>').textContent).toBe('会员章程');
  });

  // In each row only 安全 may survive. Nested markup goes with its dropped parent, as the paragraph
  // in the frame does, and a script without an end tag swallows the rest of the input.
  it.each([
    ['a script', '<p>安全</p><script>alert("x")</script>', '安全'],
    ['a style', '<style>p{color:red}</style><p>安全</p>', '安全'],
    ['a frame', '<iframe src="https://evil.example"><p>框内</p></iframe><p>安全</p>', '安全'],
    ['an unclosed script', '<p>安全</p><script>alert(1)', '安全'],
    ['an object', '<object data="x.swf">插件</object>安全', '安全'],
    ['a form control', '<textarea>输入</textarea><button>按钮</button>安全', '安全'],
    ['a comment', '<!-- <script>alert(1)</script> -->安全', '安全'],
  ])('drops %s with everything inside it', (_what, html, text) => {
    expect(draw(html).textContent?.replace(/\s/g, '')).toBe(text);
  });

  // Read wrongly, any of these would cut the article short: what follows it must still be drawn.
  it.each([
    ['a character reference past the last code point', '<p>甲&#x110000;乙</p><p>丙</p>', '甲&#x110000;乙丙'],
    ['a decimal reference past it', '甲&#1114112;乙', '甲&#1114112;乙'],
    [
      'a reference too long for any number',
      '甲&#x1000000000000000000000;乙',
      '甲&#x1000000000000000000000;乙',
    ],
    ['a reference to nothing', '甲&#0;乙', '甲&#0;乙'],
    ['a picture address with a reference past it', '甲<img src="/a&#x110000;.png">乙', '甲乙'],
    ['an upper-case script', '<p>甲</p><SCRIPT>alert(1)</SCRIPT><p>乙</p>丙', '甲乙丙'],
    ['a mixed-case script', '甲<Script>alert(1)</sCRIPT>乙', '甲乙'],
    ['an upper-case style', '<STYLE>p{color:red}</STYLE><p>乙</p>', '乙'],
    ['a line break', '<p>第一行<br>第二行</p>第三行', '第一行第二行第三行'],
    ['line breaks in every spelling', '甲<BR>乙<br/>丙<br />丁', '甲乙丙丁'],
    ['a line break between blocks', '<p>甲</p><br><p>乙</p>', '甲乙'],
  ])('draws all the text around %s', (_what, html, text) => {
    // Whitespace is removed before comparing, so the rows fix which words survive and not how a
    // break is drawn. Hexadecimal 110000 is decimal 1114112, one past the last code point 10FFFF;
    // String.fromCodePoint throws on it, so such a reference has to stay in the text as written.
    expect(draw(html).textContent?.replace(/\s/g, '')).toBe(text);
  });

  it('draws the pieces of a broken-up tag as harmless text', () => {
    const container = draw('<scr<script>ipt>alert(1)</script>安全');
    // The first <scr remains text, then the real script tag opens and takes "ipt>alert(1)" with
    // it. Dropping that script must not join the two halves into a new tag.
    expect(container.textContent).toBe('<scr安全');
    expect(container.querySelector('script')).toBeNull();
  });

  it('never hands markup or event handlers to the page', () => {
    const container = draw(
      '<p onclick="alert(1)" style="background:url(javascript:alert(1))">点我</p>' +
        '<img src="x" onerror="alert(1)"><a href="javascript:alert(1)">链接</a>',
    );
    // Searching the serialised markup covers attributes of every element at once, whatever their
    // case. The link's words are kept although no a element is made.
    const html = container.innerHTML;
    expect(html).not.toMatch(/onclick|onerror|javascript:/i);
    expect(container.querySelector('a, script, iframe')).toBeNull();
    expect(container.textContent).toContain('点我');
    expect(container.textContent).toContain('链接');
  });

  it.each([
    ['https://img.example.com/a.png', 'https://img.example.com/a.png'],
    ['//img.example.com/a.png', '//img.example.com/a.png'],
    ['/static/a.png', '/static/a.png'],
    ['javascript:alert(1)', undefined],
    [' JavaScript:alert(1)', undefined],
    ['data:image/svg+xml;base64,PHN2Zz4=', undefined],
    ['vbscript:msgbox', undefined],
    ['', undefined],
    ['jav\tascript:alert(1)', undefined],
    ['jav&#x09;ascript:alert(1)', undefined],
    ['jav&#x09ascript:alert(1)', undefined],
    ['javascript&colon;alert(1)', undefined],
    ['\u0000\u001fjava\nscript:alert(1)', undefined],
    ['JAVA\u200bSCRIPT:alert(1)', undefined],
    ['&#106;avascript:alert(1)', undefined],
    ['  data\r:text/html,x', undefined],
    ['https://img.example.com/a\n.png?x=1&tab=2', 'https://img.example.com/a.png?x=1&tab=2'],
    [' \t/static/会议 照片.png ', '/static/会议 照片.png'],
  ])('takes the picture source %j as %j', (src, expected) => {
    // The source goes in directly, without parseHtml, so references such as &#x09; arrive here
    // still encoded. Control characters are taken out and the ends trimmed before an address is
    // accepted: the line break inside a.png disappears, while the space inside a file name and the
    // &tab=2 of a query stay.
    expect(safeSource(src)).toBe(expected);
  });

  // Pictures are drawn as CSS backgrounds, so they are collected from the computed style of every
  // element, in document order, instead of by looking for img tags.
  const pictures = (container: HTMLElement) =>
    [...container.querySelectorAll<HTMLElement>('*')]
      .map((at) => getComputedStyle(at).backgroundImage)
      .filter((image) => image && image !== 'none');

  it('draws pictures with a web address and skips those without', () => {
    const container = draw('<img src="https://img.example.com/a.png"><img src="data:image/png;base64,AAAA">');
    expect(pictures(container)).toEqual(['url("https://img.example.com/a.png")']);
  });

  // Written into a style, a quote in the address must not end it.
  it('keeps a quote or a backslash in a picture address part of the address', () => {
    // The attribute is single-quoted so that its value can hold a double quote: the address is
    // /a"b\c.png. In the expected url() both the quote and the backslash carry an escaping
    // backslash.
    const container = draw("<img src='/a\"b\\c.png'>");
    expect(pictures(container)).toEqual([String.raw`url("/a\"b\\c.png")`]);
  });

  it('draws a picture at its size once measured, and the next of that address at that size at once', async () => {
    // Answers at once with 300 by 150, which gives the ratio 2 / 1 expected below.
    const getSize = vi.spyOn(Image, 'getSize').mockImplementation((_uri, measured) => measured(300, 150));
    const look = (container: HTMLElement) => {
      const style = getComputedStyle(container.querySelector('[class^="still-picture"]')!);
      return { width: style.width, aspectRatio: style.aspectRatio, height: style.height };
    };
    const first = draw('<img src="/sized.png">');
    // The first drawing happens before the size is known; the measured size arrives through an
    // effect and a promise, hence the wait.
    await waitFor(() => expect(look(first)).toMatchObject({ width: '300px', aspectRatio: '2 / 1' }));
    // No wait here: the size is already stored under this address, so the first drawing uses it
    // and getSize is not called again.
    expect(look(draw('<img src="/sized.png">'))).toMatchObject({ width: '300px', aspectRatio: '2 / 1' });
    expect(getSize).toHaveBeenCalledTimes(1);
    // Until its size is known a picture takes no room.
    getSize.mockImplementation(() => {});
    expect(look(draw('<img src="/unsized.png">'))).toMatchObject({ width: '100%', height: '0px' });
    getSize.mockRestore();
  });

  it('applies the text style of its container to the text', () => {
    const { getByText } = render(<HtmlView html="<p>行高</p>" style={{ lineHeight: 40, padding: 4 }} />);
    expect(getByText('行高').style.lineHeight).toBe('40px');
  });
});

describe('a long text', () => {
  // Restored here and not at the end of each test, so a failing test does not leave the fake clock
  // to the next one.
  afterEach(() => vi.useRealTimers());

  const units = (count: number, unit: (i: number) => string) =>
    Array.from({ length: count }, (_, i) => unit(i)).join('');
  // The three shapes put the bulk at different depths: many top-level blocks, one box with 1500
  // children, and one paragraph with 3000 bold words. A step has to be able to stop inside a box
  // or a paragraph, not just between top-level blocks.
  const long: [string, string][] = [
    [
      'headings, paragraphs, bold, pictures and breaks',
      units(600, (i) => `<h3>第${i}节</h3><p>会员大会<b>要点${i}</b></p><img src="/a.png"><br>`),
    ],
    ['paragraphs inside one box', `<div>${units(1500, (i) => `<p>第${i}段</p>`)}</div>`],
    ['one paragraph of bold words', `<p>${units(3000, (i) => `<b>词${i}</b>，`)}</p>`],
  ];

  it.each(long)('%s: draws a capped number of elements a step, and in the end every word', (_what, html) => {
    vi.useFakeTimers();
    const { container } = render(<HtmlView html={html} />);
    const elements = () => container.querySelectorAll('*').length;
    // A piece is drawn as at most a few elements (a picture as three).
    const cap = 3 * HTML_STEP_PIECES;
    let drawn = elements();
    // The first render is held to the same cap as each later step.
    expect(drawn).toBeLessThanOrEqual(cap);
    let steps = 0;
    while (vi.getTimerCount() > 0) {
      // Fires a single timer, so the growth measured next belongs to one step.
      act(() => void vi.advanceTimersToNextTimer());
      expect(elements() - drawn).toBeLessThanOrEqual(cap);
      drawn = elements();
      steps += 1;
    }
    expect(steps).toBeGreaterThan(1);
    // Removing the tags gives the exact expected text because the generated HTML has no entities
    // and no < outside a tag. Lost, repeated or reordered words all fail here.
    expect(container.textContent).toBe(html.replace(/<[^>]*>/g, ''));
  });

  it('draws the texts of its later steps as the same elements as those of its first', () => {
    vi.useFakeTimers();
    const html = units(2 * HTML_STEP_PIECES, (i) => `<h3>第${i}节</h3><p>会员<b>要点${i}</b>。</p>`);
    const { container } = render(<HtmlView html={html} />);
    // Finds the divs whose whole text is the given words and replaces each run of digits by N, so
    // section 0 and the last section can be compared as markup despite their different numbers.
    const drawn = (words: string) =>
      [...container.querySelectorAll('div')]
        .filter((at) => at.textContent === words)
        .map((at) => at.outerHTML.replace(/\d+/g, 'N'));
    // The first screen, drawn by the text views.
    const [heading] = drawn('第0节');
    const [paragraph] = drawn('会员要点0。');
    expect(paragraph).toContain('<span');
    while (vi.getTimerCount() > 0) act(() => void vi.advanceTimersToNextTimer());
    // Comparing with a one-element list also demands that exactly one div matches.
    expect(drawn(`第${2 * HTML_STEP_PIECES - 1}节`)).toEqual([heading]);
    expect(drawn(`会员要点${2 * HTML_STEP_PIECES - 1}。`)).toEqual([paragraph]);
  });

  describe('scrolled past', () => {
    /** The browser's intersection watch, reported by the test: which parts are near the screen. */
    class Watch {
      /**
       * The view creates its watches itself, so each instance registers here for the test to find.
       */
      static all: Watch[] = [];
      targets: HTMLElement[] = [];
      constructor(
        private report: (entries: Partial<IntersectionObserverEntry>[]) => void,
        public options?: IntersectionObserverInit,
      ) {
        Watch.all.push(this);
      }
      observe(target: HTMLElement) {
        this.targets.push(target);
      }
      unobserve(target: HTMLElement) {
        this.targets = this.targets.filter((at) => at !== target);
      }
      disconnect() {
        this.targets = [];
      }
      /**
       * Reports one part as near or far with its laid-out height, inside act so that the redraw is
       * finished when the call returns. The visible area is fixed at 800 high.
       */
      tell(target: Element, near: boolean, height: number) {
        const rect = { height } as DOMRectReadOnly;
        act(() =>
          this.report([
            {
              target,
              isIntersecting: near,
              boundingClientRect: rect,
              rootBounds: { height: 800 } as DOMRectReadOnly,
            },
          ]),
        );
      }
    }
    beforeEach(() => {
      // Without this reset, drawnWhole could pick up the watch of an earlier test, since it takes
      // the first match.
      Watch.all = [];
      vi.stubGlobal('IntersectionObserver', Watch);
    });
    afterEach(() => vi.unstubAllGlobals());

    const paragraphs = units(400, (i) => `<p>第${i}段</p>`);
    const text = (container: HTMLElement) => container.textContent ?? '';

    function drawnWhole() {
      vi.useFakeTimers();
      const view = render(
        <div data-testid="scroller" style={{ overflowY: 'auto' }}>
          <HtmlView html={paragraphs} />
        </div>,
      );
      // Runs every step first, so all parts exist and are being watched before one is reported
      // far.
      act(() => void vi.runAllTimers());
      // The watch of the text's parts, as against the watch of the room under its end.
      const parts = Watch.all.find((watch) => watch.options?.rootMargin)!;
      // Looks a part up by its current text, so it has to be called while that part is still
      // drawn; a part reduced to its height has no words to match.
      const partWith = (words: string) => parts.targets.find((at) => at.textContent?.includes(words))!;
      return { ...view, parts, partWith };
    }

    it('keeps a part far from the screen as its height, and draws it again when it comes near', () => {
      const { container, parts, partWith, getByTestId } = drawnWhole();
      // Near means near what the area that scrolls the text shows.
      expect(parts.options?.root).toBe(getByTestId('scroller'));
      const first = partWith('第0段');
      const drawn = container.querySelectorAll('*').length;
      parts.tell(first, false, 1234);
      expect(text(container)).not.toContain('第0段');
      expect(text(container)).toContain('第64段');
      expect(first.childElementCount).toBe(0);
      // The reported height stands in for the removed paragraphs, so the text below keeps its
      // place.
      expect(first.style.height).toBe('1234px');
      // Its 64 paragraphs are drawn no more.
      expect(container.querySelectorAll('*').length).toBe(drawn - 64);
      parts.tell(first, true, 1234);
      expect(text(container).startsWith('第0段第1段')).toBe(true);
      // The fixed height has to go once the content is back, or the part could not follow its
      // content's own height.
      expect(first.style.height).toBe('');
    });

    // A hidden page reports its parts with no size: they are not far, only not laid out.
    it('leaves a part as it is while it is not laid out', () => {
      const { container, parts, partWith } = drawnWhole();
      parts.tell(partWith('第0段'), false, 0);
      expect(text(container)).toContain('第0段');
    });
  });

  // A paragraph is three pieces (its box, its run of text and the text): these end exactly on a step.
  it.each([
    ['read at once', 2 * HTML_STEP_PIECES, '第'],
    ['read in steps', 3 * HTML_STEP_PIECES, '会员大会第'],
  ])(
    'an article of a whole number of steps, %s, draws nothing under its last words',
    (_what, pieces, words) => {
      vi.useFakeTimers();
      const count = pieces / 3;
      const html = units(count, (i) => `<p>${words}${i}段</p>`);
      // Guards the arithmetic: if a paragraph stopped being three pieces, or the division by 3
      // left a remainder, the article would no longer end on a step and the case would test
      // nothing.
      expect(htmlPieces(parseHtml(html), {}).size).toBe(pieces);
      const view = render(<HtmlView html={html} />);
      // Elements inside the last text also count as following it in document order, so they are
      // excluded first by contains.
      const drawnUnder = (last: HTMLElement) =>
        [...view.container.querySelectorAll('*')].filter(
          (element) =>
            !last.contains(element) &&
            last.compareDocumentPosition(element) & Node.DOCUMENT_POSITION_FOLLOWING,
        );
      const end = `${words}${count - 1}段`;
      let ended = false;
      // Goes on until the last words are drawn and no timer is left, checking after every step
      // from then on, so even an element that appears only briefly below them fails. The limit of
      // 100 tries stops an endless loop.
      for (let tries = 0; !ended || vi.getTimerCount() > 0; tries += 1) {
        expect(tries).toBeLessThan(100);
        act(() => void vi.advanceTimersToNextTimer());
        const last = view.queryByText(end);
        ended = last !== null;
        if (last) expect(drawnUnder(last)).toEqual([]);
      }
    },
  );
});
