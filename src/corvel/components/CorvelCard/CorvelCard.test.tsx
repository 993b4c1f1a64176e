/*
 * Covers the association row and the two cards attached to it, CorvelCardChild and
 * CorvelCardChild2, through the texts, glyphs and callbacks they produce. A WeChat double is
 * installed before each test and restored after it, so shares are recorded as calls on the shared
 * wechat variable. Tests that look for glyphs render first, then wait for settle before they
 * search.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { installWechatDouble, type WechatDouble } from '@/platform/wechat';
import { userConfig } from '@/config/userConfig';
import { drawnGlyphs, glyphElement } from '@/testing/iconFont';
import { CorvelCard } from './CorvelCard';

/**
 * Eight tags, two more than the row draws, so the cut at six shows.
 */
const tags = ['一', '二', '三', '四', '五', '六', '七', '八'];
let wechat: WechatDouble;
beforeEach(() => {
  wechat = installWechatDouble();
});
afterEach(() => wechat.restore());

// The icon font answers at once in the test browser; give it a turn to be ready.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('CorvelCard', () => {
  it('draws the first six tags; the header card draws them all', () => {
    const { rerender } = render(<CorvelCard data={tags} />);
    // Filtering the full list by what is on screen checks both the number of tags and which ones
    // were kept.
    expect(tags.filter((tag) => screen.queryByText(tag))).toEqual(tags.slice(0, 6));
    rerender(<CorvelCard.CorvelCardChild2 data={tags} />);
    expect(tags.filter((tag) => screen.queryByText(tag))).toEqual(tags);
  });

  // In the row an empty place counts as no place and the whole line goes, while a missing year or
  // member count leaves its label and unit standing.
  it.each([
    ['no place', {}, ['成立：年', '会员：家'], '地址：'],
    ['an empty place', { addr: '' }, ['成立：年'], '地址：'],
    ['a place', { addr: '福州', time: 2001, member: 86 }, ['成立：2001年', '会员：86家', '地址：福州'], null],
  ])('the association row with %s', (_case, props, shown, absent) => {
    render(<CorvelCard {...props} />);
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    // The inexact match looks for the label anywhere in a text, so an address line with any ending
    // would be caught.
    if (absent) expect(screen.queryByText(absent, { exact: false })).toBeNull();
  });

  // Unlike the row, the header card tells a missing address from an empty one: the first reads
  // "暂无", the second leaves the bare label.
  it.each([
    ['nothing given', {}, ['成立：0年', '会员：0家', '地址：暂无', '0粉丝']],
    ['an empty place', { address: '' }, ['地址：']],
  ])('the header card with %s', (_case, props, shown) => {
    render(<CorvelCard.CorvelCardChild2 {...props} />);
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
  });

  // The text "0" is truthy in JavaScript, so a plain truth test on the follow state would draw it
  // as followed; this row guards against that.
  it.each([
    [1, 'collection-fill'],
    ['1', 'collection-fill'],
    [0, 'collection'],
    ['0', 'collection'],
    [undefined, 'collection'],
  ])('a follow state of %s draws %s', async (isFollow, glyph) => {
    const { container } = render(<CorvelCard.CorvelCardChild2 is_follow={isFollow} />);
    await settle();
    expect(drawnGlyphs(container)).toContain(glyph);
  });

  it('gives an inner glyph tap, or a tap on its children, only to that glyph', async () => {
    const onClick = vi.fn();
    const OnQrcode = vi.fn();
    const collect = vi.fn();
    const { container } = render(
      <CorvelCard.CorvelCardChild2 title="福州商会" onClick={onClick} OnQrcode={OnQrcode} collect={collect}>
        <span>会员动态</span>
      </CorvelCard.CorvelCardChild2>,
    );
    await settle();
    fireEvent.click(glyphElement(container, 'QRcode1'));
    fireEvent.click(glyphElement(container, 'collection'));
    fireEvent.click(screen.getByText('会员动态'));
    // The zero is the point here: none of the three inner taps may reach the card's own onClick.
    expect([OnQrcode.mock.calls.length, collect.mock.calls.length, onClick.mock.calls.length]).toEqual([
      1, 1, 0,
    ]);
    // A tap on the title does reach onClick, which proves that the zero above was not due to a
    // handler that was never attached.
    fireEvent.click(screen.getByText('福州商会'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('shares the default web page from the configuration, or the whole payload its page gives', async () => {
    const { container, rerender } = render(<CorvelCard.CorvelCardChild2 />);
    await settle();
    fireEvent.click(glyphElement(container, 'share'));
    // The page's payload replaces the default one as a whole. The second expected call has only
    // title and scene, with no path, picture or address filled in from the configuration.
    rerender(<CorvelCard.CorvelCardChild2 shareOptions={{ title: '福州商会', scene: 1 }} />);
    fireEvent.click(glyphElement(container, 'share'));
    expect(wechat.calls.map((call) => [call.method, call.args[0]])).toEqual([
      [
        'shareWebpage',
        {
          title: '分享标题',
          path: '小程序页面路径',
          thumbImageUrl: userConfig.option.corvel.shareCoverimage,
          userName: userConfig.option.corvel.weappUserName,
          webpageUrl: userConfig.option.redarodo.request.origin,
          scene: 0,
        },
      ],
      ['shareWebpage', { title: '福州商会', scene: 1 }],
    ]);
  });

  it('ends a share WeChat refuses without a word', async () => {
    // The first double is taken down before the refusing one goes in. Assigning to the same
    // variable lets afterEach restore the second.
    wechat.restore();
    wechat = installWechatDouble({ shareWebpage: () => Promise.reject({ errCode: -2 }) });
    const { container } = render(<CorvelCard.CorvelCardChild2 />);
    await settle();
    fireEvent.click(glyphElement(container, 'share'));
    // Gives the rejected promise a turn to surface; left unhandled, it would make Vitest report an
    // error.
    await settle();
    expect(wechat.calls).toHaveLength(1);
  });
});

describe('CorvelCardChild', () => {
  it('calls only clickBtn for "进入活动"', () => {
    const onClick = vi.fn();
    const clickBtn = vi.fn();
    render(<CorvelCard.CorvelCardChild type={2} onClick={onClick} clickBtn={clickBtn} name="福州商会" />);
    fireEvent.click(screen.getByText('进入活动'));
    // The button sits inside the card's tappable area, so this fails if its click is allowed to
    // bubble.
    expect([clickBtn.mock.calls.length, onClick.mock.calls.length]).toEqual([1, 0]);
    fireEvent.click(screen.getByText('举办方：福州商会'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  // The type allows any string for the side, and one that is neither "left" nor "right" draws no
  // tag.
  it.each([
    ['the default left tag', {}, ['最新动态'], ['报名中']],
    ['the right tag with its defaults', { showTag: 'right' }, ['报名中'], ['最新动态']],
    ['no tag for another side', { showTag: 'none' }, [], ['最新动态', '报名中']],
  ])('draws %s', (_case, props, shown, absent) => {
    render(<CorvelCard.CorvelCardChild type={2} {...props} />);
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
  });

  // An absent subtitle still draws an empty text block, giving two with the title; only null
  // removes it and leaves one. The tag is switched off so that its text does not add to the count.
  it.each([
    ['absent', {}, 2],
    ['null', { subtitle: null }, 1],
  ])('with a subtitle %s draws %s text blocks', (_case, props, blocks) => {
    const { container } = render(<CorvelCard.CorvelCardChild title="年会" showTag="none" {...props} />);
    expect(container.querySelectorAll('[dir="auto"]').length).toBe(blocks);
  });

  // Type 3 matches neither text layout, so even the given title stays off the screen.
  it('draws only the divider and the picture for another type', () => {
    const { container } = render(<CorvelCard.CorvelCardChild type={3} title="年会" showTag="none" />);
    expect(container.textContent).toBe('');
  });
});
