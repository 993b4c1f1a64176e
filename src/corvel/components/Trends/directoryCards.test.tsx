/*
 * Renders the small directory cards with sparse records and checks which texts and glyphs remain,
 * and that a tap gets through.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { drawnGlyphs } from '@/testing/iconFont';
import { Enterprise } from '../Enterprise/Enterprise';
import { Recommend } from '../Recommend/Recommend';
import { Selected } from '../Selected/Selected';
import { Trends } from './Trends';

/**
 * Uses the local calendar day; toISOString would give the UTC day, which can differ near midnight.
 * getMonth counts from 0, so May is 4, plus 1, padded to 05.
 */
const today = () => {
  const d = new Date();
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

describe('home directory cards', () => {
  it('Trends without a time shows today', async () => {
    const { container } = render(<Trends data={{ title: '商会动态', view: 8 }} />);
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.getByText(today())).toBeTruthy();
    expect(drawnGlyphs(container)).toEqual(['a-Eyevision']);
  });

  // The corner needs the number 2: a loose comparison in Selected would also draw it for the text
  // "2" and break the second row.
  it.each([
    ['the number 2', 2, true],
    ['the text "2"', '2', false],
    ['1', 1, false],
  ])('Selected of type %s draws the "企业" corner: %s', (_case, type, shown) => {
    render(<Selected data={{ name: '闽江财务咨询', type }} />);
    expect(!!screen.queryByText('企业')).toBe(shown);
  });

  it('Selected draws its CollectTime last', () => {
    render(<Selected data={{ name: '闽江财务咨询' }} CollectTime={() => <span>收藏于 2024-05-01</span>} />);
    expect(screen.getByText('收藏于 2024-05-01')).toBeTruthy();
  });

  it('fixed words stay when fields are absent, and a tap reaches onClick', () => {
    const onClick = vi.fn();
    render(
      <>
        <Recommend data={{ tags: ['茶叶', '外贸'] }} onClick={onClick} />
        <Enterprise showText desc="专注福建茶叶出口" industry={null} />
      </>,
    );
    // getByText throws on no match and on several, so each text must occur exactly once across
    // both cards.
    for (const text of [
      '成立：年',
      '会员：家',
      '成立时间：年',
      '人数规模：',
      '茶叶',
      '外贸',
      '专注福建茶叶出口',
    ])
      expect(screen.getByText(text)).toBeTruthy();
    // The click lands on a tag inside the card, so it must bubble up to reach onClick.
    fireEvent.click(screen.getByText('茶叶'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});
