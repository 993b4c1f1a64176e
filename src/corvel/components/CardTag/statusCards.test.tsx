/*
 * Renders the three status cards into a test DOM and checks the text, colour and ground that each
 * status gives. Expected text colours are read from baseTheme while a test runs, so they follow
 * the theme, whereas the grounds are written out as rgba strings and pin the palette's tints.
 */
import { render, screen } from '@testing-library/react';
import { baseTheme } from '@/base/theme/baseTheme';
import { CompanyFeaturesCard } from '../pollCards';
import { SurveyCard } from '../SurveyCard/SurveyCard';
import { CardTag } from './CardTag';

/**
 * Turns a theme hex into the form computed styles report: "#da2a2a" gives 218, 42 and 42, so
 * "rgb(218, 42, 42)". It needs six digits after the "#", since each channel is cut out by a fixed
 * shift.
 */
const rgb = (hex: string) => {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
};
/**
 * Takes the last tag in the document; getAllByTestId throws when there is none, so the assertion
 * hides no undefined.
 */
const tag = () => screen.getAllByTestId('card-tag').at(-1)!;

describe('status cards', () => {
  it.each([
    [0, '未开始', () => baseTheme.secondaryColor, 'rgba(89, 112, 242, 0.1)'],
    ['1', '进行中', () => baseTheme.primaryColor, 'rgba(218, 42, 42, 0.1)'],
    [2, '已结束', () => baseTheme.textColor2, 'rgba(115, 119, 142, 0.1)'],
  ])('CardTag of status %s reads %s in its colour', (status, text, color, ground) => {
    render(<CardTag status={status} />);
    expect(getComputedStyle(screen.getByText(text)).color).toBe(rgb(color()));
    expect(tag().style.backgroundColor).toBe(ground);
  });

  it('CardTag of an unknown status is an empty box without a ground', () => {
    render(<CardTag status={3} />);
    expect(tag().textContent).toBe('');
    expect(tag().style.backgroundColor).toBe('');
  });

  it.each([
    ['a questionnaire', { type: 1 }, '调查时间：2024/05/06', ['12人参与']],
    ['an election', { type: 2 }, '选举时间：2024/05/06', ['12人参与', '1512张选票']],
  ])('SurveyCard of %s', (_case, props, timeLine, counts) => {
    render(<SurveyCard title="会员满意度调查" peopleNum={12} time="2024-05-06 10:00:00" {...props} />);
    for (const text of [timeLine, ...counts]) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('未开始')).toBeTruthy();
  });

  it('SurveyCard without a time shows the day it is drawn, and no time line for another type', () => {
    // The expected day uses local date parts, with getMonth() counting from 0, so May is 4 + 1,
    // padded to "05".
    const today = new Date();
    const day = `${today.getFullYear()}/${String(today.getMonth() + 1).padStart(2, '0')}/${String(today.getDate()).padStart(2, '0')}`;
    const { rerender } = render(<SurveyCard />);
    expect(screen.getByText(`调查时间：${day}`)).toBeTruthy();
    rerender(<SurveyCard type={3} />);
    expect(screen.queryByText(/时间：/)).toBeNull();
  });

  // Without a status the ribbon gets no ground, yet the tag still reads as status 0.
  it.each([
    [0, 'rgba(218, 42, 42, 0.8)', '未开始'],
    [1, 'rgba(218, 42, 42, 0.8)', '进行中'],
    [2, 'rgba(115, 119, 142, 0.8)', '已结束'],
    [undefined, '', '未开始'],
  ])('CompanyFeaturesCard of status %s: ribbon %s, tag %s', (status, ribbon, text) => {
    render(<CompanyFeaturesCard status={status} time="2024-05-06 ~ 2024-05-20" />);
    expect(screen.getByTestId('time-ribbon').style.backgroundColor).toBe(ribbon);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('投票时间：2024-05-06 ~ 2024-05-20')).toBeTruthy();
  });

  it('CompanyFeaturesCard without a time reads the label alone', () => {
    render(<CompanyFeaturesCard status={1} />);
    expect(screen.getByText('投票时间：')).toBeTruthy();
  });
});
