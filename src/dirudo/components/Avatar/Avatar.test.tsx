/*
 * Checks what an avatar shows, from its own picture down to the theme's default and the "User"
 * text, and how a group places its avatars. The default picture lives in the shared theme object,
 * which the tests change directly before rendering.
 */
import { render, screen } from '@testing-library/react';
import { pxTransform } from '@/platform/framework';
import { dedaruVover } from '@/dirudo/theme';
import { Avatar } from '.';

const DEFAULT_PICTURE = '/static/images/avatar.svg';

describe('Avatar', () => {
  // The theme object outlives a single test, so a picture left in it would change what later
  // avatars show.
  afterEach(() => {
    dedaruVover.avatar.url = '';
  });

  it.each([
    ['no url, icon or children', {}],
    ['an empty url', { url: '' }],
  ])('shows the theme\'s default picture with %s, and "User" while the theme has none', (_name, props) => {
    dedaruVover.avatar.url = DEFAULT_PICTURE;
    const { container, unmount } = render(<Avatar {...props} />);
    expect(container.querySelector('img')?.getAttribute('src')).toBe(DEFAULT_PICTURE);
    expect(screen.queryByText('User')).toBeNull();
    // Without this the first avatar would stay in the document beside the second.
    unmount();

    dedaruVover.avatar.url = '';
    render(<Avatar {...props} />);
    expect(screen.getByText('User')).toBeTruthy();
  });

  it('shows its own picture over the default', () => {
    dedaruVover.avatar.url = DEFAULT_PICTURE;
    const { container } = render(<Avatar url="https://img.example.test/zhaomin.png" />);
    expect(container.querySelector('img')?.getAttribute('src')).toBe('https://img.example.test/zhaomin.png');
  });

  it('hands the icon its size and colour', () => {
    // Prints the props it receives; the avatar's 40 must replace the icon's own 10.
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
    // Six avatars with max 3 leave 6 - 3 = 3 hidden, and the "+3" takes the fourth place, at 3 *
    // 68 = 204 units.
    const more = screen.getByText('+3').parentElement as HTMLElement;
    expect(more.style.left).toBe(`${pxTransform(3 * 68)}px`);
  });

  it('overlaps every avatar 16 units over the one before at size m', () => {
    // Each avatar brings its own left of 999, which the group's position must override.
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
