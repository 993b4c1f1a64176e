/*
 * Checks how a card style maps to its picture and accent, then how the card's face fills in
 * missing contact fields, joins the hometown and draws what the caller adds.
 */
import { render, screen } from '@testing-library/react';
import { baseTheme } from '@/base/theme/baseTheme';
import { cardStyle, ImageNameCard } from './ImageNameCard';

describe('ImageNameCard', () => {
  // Each row holds the style, the picture's file name and the accent. '2' covers a style given as
  // text, and 7 an unknown one, which has no picture but keeps the navy accent.
  it.each([
    [undefined, '22.png', baseTheme.primaryColor],
    [1, '23.png', '#317CE3'],
    ['2', '24.png', '#253836'],
    [3, '25.png', '#2E354F'],
    [7, undefined, '#2E354F'],
  ])('style %j: template %s, accent %s', (active, template, accent) => {
    const style = cardStyle(active);
    // Only the last path segment is compared, so the image host's address is not fixed here.
    expect(style.template?.split('/').pop()).toBe(template);
    expect(style.accent).toBe(accent);
  });

  it('shows "--" for an empty WeChat, e-mail and hometown, and the default avatar', () => {
    render(
      <ImageNameCard item={{ name: '张晓明', mobile: '13800138000', company: { company: '岚汀科技' } }} />,
    );
    // One each for WeChat, e-mail and hometown.
    expect(screen.getAllByText('--')).toHaveLength(3);
    expect(screen.getByText('Tel: 13800138000')).toBeTruthy();
    expect(screen.getByTestId('card-avatar').innerHTML).toContain('08d7131426aa06280c799f41c675876.png');
  });

  it('joins the hometown without separators, a province alone stands alone; caller content is drawn', () => {
    const { rerender } = render(
      <ImageNameCard item={{ province: '浙江省', city: '杭州市', region: '西湖区' }} />,
    );
    expect(screen.getByText('浙江省杭州市西湖区')).toBeTruthy();
    rerender(
      <ImageNameCard item={{ province: '浙江省' }} describe={<>人气 12</>}>
        {<>名片夹</>}
      </ImageNameCard>,
    );
    expect(screen.getByText('浙江省')).toBeTruthy();
    expect(screen.getByText('人气 12')).toBeTruthy();
    expect(screen.getByText('名片夹')).toBeTruthy();
  });
});
