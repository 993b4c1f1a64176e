/*
 * Puts rich text built to be costly through parsing, piece making and drawing, and checks that
 * time, tree depth and call stack stay bounded. Generated markup goes through `parseHtml`; the
 * tree is then measured, flattened to its words or counted as pieces, while two cases render
 * `HtmlView` and read the text it shows.
 */
import { render, waitFor } from '@testing-library/react';
import { HtmlView } from './HtmlView';
import { htmlPieces } from './htmlPieces';
import { MAX_HTML_DEPTH, parseHtml, type HtmlNode } from './htmlTree';

const MB = 1024 * 1024;
/**
 * Rounds up to whole units, so the text can run slightly over: 149797 copies of "<title>" make
 * 1048579 characters.
 */
const fill = (unit: string, size = MB) => unit.repeat(Math.ceil(size / unit.length));

/**
 * Keeps its own stack, so measuring a tree that came out too deep reports a number instead of
 * overflowing. Top-level nodes count as 1, an empty list as 0.
 */
function depth(nodes: readonly HtmlNode[]): number {
  let deepest = 0;
  const stack: [HtmlNode, number][] = nodes.map((node) => [node, 1]);
  while (stack.length) {
    const [node, level] = stack.pop()!;
    deepest = Math.max(deepest, level);
    if (node.type === 'element') for (const child of node.children) stack.push([child, level + 1]);
  }
  return deepest;
}

function textOf(nodes: readonly HtmlNode[]): string {
  return nodes.map((node) => (node.type === 'text' ? node.text : textOf(node.children))).join('');
}

// Each took seconds or crashed the app when parsing was quadratic or unbounded in depth; the bound is
// generous for a loaded machine and still far below that.
const hostile: [string, string][] = [
  [
    '1 MB of ordinary article markup',
    fill('<p>商会<b>年会</b>在<a href="/x">会议中心</a>举行。<br><img src="/a.png"></p>'),
  ],
  ['1 MB of raw-text tags', fill('<script>x</script><style>y</style><textarea>z</textarea>')],
  ['1 MB of raw-text tags never closed', fill('<title>')],
  ['1 MB of "<!" never closed', fill('<!')],
  ['1 MB of "<?" never closed', fill('<?')],
  ['1 MB of an unclosed comment', `<!--${fill('-')}`],
  ['1 MB of opening tags with no ">"', fill('<a b="c" d ')],
  ['1 MB of stray closing tags', fill('</div></span>')],
  ['20 000 nested tags', `${'<div><span>'.repeat(10000)}深处${'</span></div>'.repeat(10000)}`],
  ['100 000 unclosed nested tags', fill('<b>', 300000)],
  ['1 MB of entities', fill('&amp;&#x4e19;&#20013;&nbsp;&bogus;&')],
];

describe('hostile rich text', () => {
  it.each(hostile)('%s: parses in linear time, within the depth limit', (_name, html) => {
    const started = performance.now();
    const tree = parseHtml(html);
    const elapsed = performance.now() - started;
    expect(elapsed).toBeLessThan(2000);
    // One level more than the limit, for the text inside the deepest element kept.
    expect(depth(tree)).toBeLessThanOrEqual(MAX_HTML_DEPTH + 1);
  });

  it('flattens what lies deeper than the limit into text, keeping its words', () => {
    const html = `${'<div>'.repeat(MAX_HTML_DEPTH + 50)}甲<b>乙</b>丙${'</div>'.repeat(MAX_HTML_DEPTH + 50)}尾`;
    const tree = parseHtml(html);
    expect(textOf(tree)).toBe('甲乙丙尾');
    expect(depth(tree)).toBe(MAX_HTML_DEPTH + 1);
    // The closing tags of the left-out elements close nothing that was kept: the tail stays outside.
    expect(tree.at(-1)).toEqual({ type: 'text', text: '尾' });
  });

  it('draws a few thousand nested tags without running out of stack', async () => {
    const html = `${'<div><i>'.repeat(3000)}最深处的文字${'</i></div>'.repeat(3000)}之后`;
    const { container } = render(<HtmlView html={html} />);
    await waitFor(() => expect(container.textContent).toContain('之后'));
    expect(container.textContent).toContain('最深处的文字');
  });

  it('makes the pieces of 1 MB of rules inside a tag outside the sheet without running out of stack', () => {
    const rules = 250_000;
    // The span has no sheet style and is no block, so it takes no place and its rules are passed
    // up one by one. Each empty rule takes one place and grouping adds none, hence 250000.
    const { size } = htmlPieces(parseHtml(`<span>${'<hr>'.repeat(rules)}</span>`), {});
    expect(size).toBe(rules);
  });

  it('keeps script text past the depth limit out of the drawn text', () => {
    // Past the limit an element leaves only its words, so the later filter by tag name would have
    // no script tag to go by.
    const html = `${'<div>'.repeat(MAX_HTML_DEPTH + 5)}<script>alert("x")</script>可见`;
    const { container } = render(<HtmlView html={html} />);
    expect(container.textContent).toContain('可见');
    expect(container.textContent).not.toContain('alert');
  });
});
