/*
 * Tests the ranking order on its own through `podium`, then the drawn places through their
 * `place-N` ids, which count from 1.
 */
import { render, screen } from '@testing-library/react';
import { podium, Rankings, type RankEntry } from './Rankings';

const entry = (id: number, datas_count: number): RankEntry => ({
  id,
  datas_count,
  company: { company: `企业${id}`, logo: `/logo${id}.png` },
});

describe('Rankings', () => {
  it.each([
    ['nothing', [], []],
    ['one entry', [entry(1, 4)], [1]],
    ['two entries', [entry(1, 4), entry(2, 7)], [2, 1]],
    [
      'equal counts in their list order',
      [entry(1, 3), entry(2, 9), entry(3, 1), entry(4, 9), entry(5, 5)],
      [2, 4, 5],
    ],
  ])('places %s', (_case, rank, ids) => {
    // Comparing ids shows order and cut together: counts 3, 9, 1, 9, 5 give 2, 4, 5.
    expect(podium(rank).map((e) => e.id)).toEqual(ids);
  });

  it('shows only the bar without entries, and fills the podium when a list arrives', () => {
    const { rerender } = render(<Rankings />);
    expect(screen.getByText('当日排名')).toBeTruthy();
    expect(screen.queryByTestId('place-1')).toBeNull();
    rerender(<Rankings rank={[entry(1, 3), entry(2, 9)]} />);
    // Name and votes run together in `textContent`: this is 企业2 with 9票, not 29 votes.
    expect(screen.getByTestId('place-1').textContent).toContain('企业29票');
    expect(screen.getByTestId('place-2').textContent).toContain('企业13票');
    expect(screen.queryByTestId('place-3')).toBeNull();
  });

  it('draws an entry without a company with an empty name', () => {
    render(<Rankings rank={[{ id: 1, datas_count: 2 }]} />);
    // The leading 1 is the place tag, followed by an empty name and 2票.
    expect(screen.getByTestId('place-1').textContent).toBe('12票');
  });
});
