/*
 * Renders the activity card in a DOM and checks the tag tint, the switch between online and
 * on-site meetings, and the title fallback.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { ActivityCard, tagBackground } from './ActivityCard';

describe('ActivityCard', () => {
  // An opacity of 0.12 is 0.12 × 255 = 30.6, rounded to 31, which is 1f in hex.
  it.each(['#DA2A2A', '#5970f2', '#000000'])('the tag of %s lies on the colour with alpha 1f', (color) => {
    expect(tagBackground(color)).toBe(`${color}1f`);
  });

  it('without an address shows the online meeting and no navigation link', () => {
    render(<ActivityCard statusText="报名中" address="" cost={0} userGroup="所有人" />);
    expect(screen.getByText('活动地点：线上会议')).toBeTruthy();
    expect(screen.queryByText('导航')).toBeNull();
    expect(screen.getByText('费用：0元/人')).toBeTruthy();
    expect(screen.getByText('报名中')).toBeTruthy();
  });

  it('with an address shows it and "导航", which calls onClickNav when given', () => {
    const onClickNav = vi.fn();
    const { rerender } = render(<ActivityCard address="杭州市西湖区文三路 100 号" />);
    fireEvent.click(screen.getByText('导航'));
    // The click before this ran without a handler and must not throw; the same card then gets one,
    // so exactly one call is expected.
    rerender(<ActivityCard address="杭州市西湖区文三路 100 号" onClickNav={onClickNav} />);
    fireEvent.click(screen.getByText('导航'));
    expect(onClickNav).toHaveBeenCalledTimes(1);
  });

  it('shows the sample title only when no title is given at all', () => {
    const { rerender, container } = render(<ActivityCard />);
    expect(screen.getByText('2024 年度商协会企业交流大会')).toBeTruthy();
    // An empty title still counts as given, so the sample must disappear.
    rerender(<ActivityCard title="" />);
    expect(container.textContent).not.toContain('2024 年度商协会企业交流大会');
  });
});
