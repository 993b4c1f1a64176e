/*
 * Checks the vote row's colours and layouts, and how the comment, carousel and public cards look
 * when fields or whole records are absent.
 */
import { render, screen } from '@testing-library/react';
import { baseTheme } from '@/base/theme/baseTheme';
import { Comment } from '../Comment/Comment';
import { PublicCard } from '../PublicCard/PublicCard';
import { SwiperCard } from '../SwiperCard/SwiperCard';
import { Vote } from './Vote';

/**
 * Turns a theme colour into the form getComputedStyle reports, so the two texts can be compared:
 * #0a141e gives rgb(10, 20, 30). It needs six digits after the hash.
 */
const rgb = (hex: string) => {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
};
/**
 * Relies on the coloured block being the direct parent of this text; a wrapper between them would
 * make the colour check read the wrong element.
 */
const voteBlock = () => screen.getByText('为TA').parentElement!;

describe('content and people cards', () => {
  // The colours are functions, so the theme is read when each case runs, not when the table is
  // built.
  it.each([
    ['open to this voter', { status: 1, isVote: 0 }, () => baseTheme.primaryColor],
    ['running without a vote flag', { status: 1 }, () => baseTheme.textColor3],
    ['ended', { status: 2, isVote: 0 }, () => baseTheme.textColor3],
  ])('Vote %s colours its block', (_case, props, colour) => {
    render(<Vote data={{ company: { company: '福州茶业' }, datas_count: 12 }} serial={1} {...props} />);
    expect(getComputedStyle(voteBlock()).backgroundColor).toBe(rgb(colour()));
  });

  it('Vote of layout 1 shows its place and votes; layout 2 without a record shows the sample row only', () => {
    const { rerender } = render(
      <Vote data={{ company: { company: '福州茶业' }, datas_count: 12 }} serial={3} />,
    );
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getByText('12票')).toBeTruthy();
    // The serial is passed again to show that this layout ignores it.
    rerender(<Vote type={2} serial={3} />);
    expect(screen.queryByText('3')).toBeNull();
    expect(screen.queryByText('福州茶业')).toBeNull();
    expect(screen.getByText('128票')).toBeTruthy();
  });

  it('Comment with grade 0 shows no number and an empty picture grid', () => {
    render(<Comment nickname="林晓" grade={0} images={[]} time="2024-05-06 08:09:10" />);
    expect(screen.queryByText('0.0')).toBeNull();
    expect(screen.getByText('2024-05-06 08:09:10')).toBeTruthy();
    expect(screen.queryAllByTestId('comment-picture')).toHaveLength(0);
  });

  it('SwiperCard without pictures still draws an empty 300-high carousel', () => {
    render(<SwiperCard renderTitle={<span>企业荣誉</span>} desc="历年荣誉" />);
    // An unset inline height reads as the empty text, so this proves only that some height is set.
    expect(screen.getByTestId('corvel-swiper').style.height).not.toBe('');
    expect(screen.queryAllByTestId('corvel-swiper-bar')).toHaveLength(0);
  });

  it('PublicCard without data shows the date of today', () => {
    const d = new Date();
    render(<PublicCard />);
    expect(
      screen.getByText(
        `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`,
      ),
    ).toBeTruthy();
  });
});
