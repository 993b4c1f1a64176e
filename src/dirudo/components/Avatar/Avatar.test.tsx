import { render, screen } from '@testing-library/react';
import { pxTransform } from '@/platform/framework';
import { Avatar } from '.';

describe('Avatar', () => {
  it.each([
    ['no url, icon or children', {}],
    ['an empty url', { url: '' }],
  ])('shows "User" with %s', (_name, props) => {
    render(<Avatar {...props} />);
    expect(screen.getByText('User')).toBeTruthy();
  });

  it('hands the icon its size and colour', () => {
    const Icon = vi.fn((props: { size?: number; color?: string }) => (
      <span>{`${props.size}-${props.color}`}</span>
    ));
    render(<Avatar icon={<Icon size={10} />} iconSize={40} color="#fff" />);
    expect(screen.getByText('40-#fff')).toBeTruthy();
  });

  it('shows a "more" avatar at position max and nothing beyond it', () => {
    const { container } = render(
      <Avatar.Group max={3}>
        {[0, 1, 2, 3, 4, 5].map((i) => (
          <Avatar key={i}>{`A${i}`}</Avatar>
        ))}
      </Avatar.Group>,
    );
    expect(container.textContent).toBe('A0A1A2+3');
    const more = screen.getByText('+3').parentElement as HTMLElement;
    expect(more.style.left).toBe(`${pxTransform(3 * 68)}px`);
  });

  it('overlaps every avatar 16 units over the one before at size m', () => {
    render(
      <Avatar.Group>
        {[0, 1, 2].map((i) => (
          <Avatar key={i} style={{ left: 999 }}>{`A${i}`}</Avatar>
        ))}
      </Avatar.Group>,
    );
    const lefts = [0, 1, 2].map((i) => (screen.getByText(`A${i}`).parentElement as HTMLElement).style.left);
    expect(lefts).toEqual([0, 68, 136].map((n) => `${pxTransform(n)}px`));
  });
});
