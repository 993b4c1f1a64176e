/*
 * Renders a catalogue row at durations around the one-minute limit and reads back its tag: 60
 * seconds shows none, while 125 rounds down to 2.
 */
import { render, screen } from '@testing-library/react';
import { CourseVideoItem } from './CourseVideoItem';

describe('a catalogue row', () => {
  it.each([
    [60, null],
    [61, '1分钟'],
    [119, '1分钟'],
    [125, '2分钟'],
  ])('a lesson of %i s shows the minutes tag %j', (duration, tag) => {
    render(
      <CourseVideoItem
        item={{ id: 1, name: '导论', duration, desc: '课程框架', image: '/cover.png' }}
        onClick={() => {}}
      />,
    );
    expect(screen.queryByText(/分钟$/)?.textContent ?? null).toBe(tag);
  });
});
