/*
 * Renders the article card and the name card with small sets of props and checks what reaches the
 * screen. The ArticleCard cases count the pictures drawn and look at the order of the foot row.
 * The NameCard cases check which label stands for which props, then which of two handlers a tap
 * reaches.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { NameCard } from '../NameCard/NameCard';
import { ArticleCard } from './ArticleCard';

/**
 * More pictures than any list_type in the table asks for, so the number drawn is set by list_type
 * and not by the list running out.
 */
const five = ['/1.png', '/2.png', '/3.png', '/4.png', '/5.png'];

describe('ArticleCard', () => {
  // list_type is not a plain count: 2 draws one picture, just as 1 does, while 0 and undefined
  // draw none.
  it.each([
    [3, 3],
    [1, 1],
    [2, 1],
    [0, 0],
    [undefined, 0],
  ])('with list_type %s draws %s pictures of five', (listType, count) => {
    render(<ArticleCard data={{ title: '年会纪要', list_type: listType }} images={five} />);
    expect(screen.queryAllByTestId('article-picture')).toHaveLength(count);
  });

  it('leads its foot row with the date when there is no author', () => {
    render(<ArticleCard data={{ time: '2024-03-08 09:00:00', view: 12 }} />);
    // The date's parent is the foot row, so its first child must be the date itself, with no empty
    // author element before it.
    expect(screen.getByText('2024-03-08').parentElement!.firstElementChild!.textContent).toBe('2024-03-08');
  });
});

describe('NameCard', () => {
  it.each([
    ['the corner tag', {}, ['查看名片'], ['关注']],
    ['the page controls instead', { children: <span>关注</span> }, ['关注'], ['查看名片']],
    ['neither without showTag', { children: <span>关注</span>, showTag: false }, [], ['关注', '查看名片']],
  ])('draws %s', (_case, props, shown, absent) => {
    render(<NameCard name="林晓" {...props} />);
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
  });

  it('reads "/" without industry and company, and gives "查看名片" only to clickTag', () => {
    const onClick = vi.fn();
    const clickTag = vi.fn();
    render(<NameCard name="林晓" tags={[{ name: '茶叶' }]} onClick={onClick} clickTag={clickTag} />);
    expect(screen.getByText('/')).toBeTruthy();
    fireEvent.click(screen.getByText('查看名片'));
    expect([clickTag.mock.calls.length, onClick.mock.calls.length]).toEqual([1, 0]);
    // A tap elsewhere on the card does reach onClick. The single call counted here also confirms
    // that the earlier tap on the tag added none.
    fireEvent.click(screen.getByText('茶叶'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});
