/*
 * Checks which picture, title and footer the placeholder draws, by default and when replaced.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import emptyPicture from '@/dirudo/static/empty.svg';
import { Empty } from './Empty';

describe('Empty', () => {
  it('shows the kit picture and the default title', () => {
    const { container } = render(<Empty />);
    expect(screen.getByText('什么都没有~')).toBeTruthy();
    expect(container.querySelector('img')?.getAttribute('src')).toBe(emptyPicture);
  });

  it('draws an icon instead of the picture, an empty title line, and the footer last', () => {
    const { container } = render(
      <Empty icon={<Text>图标</Text>} title="" renderFooter={<Text>去逛逛</Text>} />,
    );
    expect(container.querySelector('img')).toBeNull();
    // A default value replaces only undefined, so the empty title stays empty and the icon and
    // footer texts meet with nothing between them.
    expect(container.textContent).toBe('图标去逛逛');
  });
});
