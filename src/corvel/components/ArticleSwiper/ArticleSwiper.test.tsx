/*
 * Checks the two tap targets of the notice ticker: the channel picture, which stays usable when
 * there are no notices, and a notice's title.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { ArticleSwiper } from './ArticleSwiper';

describe('ArticleSwiper', () => {
  it('with no notices draws the channel picture, whose tap still reaches clickImage', () => {
    const clickImage = vi.fn();
    render(<ArticleSwiper clickImage={clickImage} />);
    fireEvent.click(screen.getByRole('button', { name: '频道公告' }));
    expect(clickImage).toHaveBeenCalledTimes(1);
  });

  it('hands the tapped notice back whole', () => {
    const clickItem = vi.fn();
    const notice = { id: 7, title: '关于召开年度会员大会的通知' };
    render(<ArticleSwiper data={[notice]} clickItem={clickItem} />);
    fireEvent.click(screen.getByText(notice.title));
    // The handler must get the record with its id, not just the title that is drawn.
    expect(clickItem).toHaveBeenCalledWith(notice);
  });
});
