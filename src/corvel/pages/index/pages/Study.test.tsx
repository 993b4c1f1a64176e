/*
 * Drives the study tab inside the home app against a test server that records requests, then
 * renders StudyCard by itself. The tab test is one ordered story: no course request before the
 * first selection, one after it, and still one after leaving and coming back. Only then does it
 * log in and tap a row, which must end on the class detail page.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { topPage } from '@/testing/accountApp';
import { setUpHomeApp, tapTab } from '@/testing/homeApp';
import { StudyCard } from '../../../components/StudyCard/StudyCard';

const app = setUpHomeApp();
const studyTab = () => within(screen.getByTestId('tab-screen-学习系统'));

describe('the study tab', { timeout: 40_000 }, () => {
  it('on its first selection lists the course packages under the banner and the tiles; a row opens its package', async () => {
    await screen.findByTestId('tab-screen-桥汇平台', {}, { timeout: 15_000 });
    expect(app.server.to('GET', 'Course/index')).toHaveLength(0);
    tapTab('学习系统');
    await screen.findByTestId('tab-screen-学习系统', {}, { timeout: 10_000 });
    await studyTab().findByText('企业数字化转型实战', {}, { timeout: 10_000 });
    expect(studyTab().getAllByText('共3节').length).toBeGreaterThan(0);
    expect(studyTab().getByText('￥299.00')).toBeTruthy();
    expect(studyTab().getByText('已购课程')).toBeTruthy();
    expect(app.server.to('GET', 'banner/banner').map((r) => r.query.label)).toContain('study');

    tapTab('桥汇平台');
    tapTab('学习系统');
    // Still one: returning to the tab must reuse the list it already has, not fetch it again.
    expect(app.server.to('GET', 'Course/index')).toHaveLength(1);

    app.logIn();
    fireEvent.click(studyTab().getByText('商会运营与会员服务'));
    await waitFor(() => expect(topPage()).toBe('corvel/pages/expert/classDetail'));
  });
});

describe('StudyCard', () => {
  it('draws its corner label unless told not to, and a tap does nothing without onClick', () => {
    const { rerender } = render(<StudyCard data={{ image: '' }} />);
    expect(screen.getByText('课程包')).toBeTruthy();
    // No onClick is given here, so the tap passes as long as it raises no error.
    fireEvent.click(screen.getByText('课程包'));
    const onClick = vi.fn();
    rerender(
      <StudyCard data={{ image: '' }} showStudyTag={false} onClick={onClick} renderContent={<>内容</>} />,
    );
    expect(screen.queryByText('课程包')).toBeNull();
    fireEvent.click(screen.getByText('内容'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});
