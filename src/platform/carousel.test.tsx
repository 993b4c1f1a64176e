import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { Carousel, type CarouselProps } from './carousel';

const slides = ['一', '二', '三'];

function renderCarousel(props: Partial<CarouselProps>) {
  const onChange = vi.fn();
  render(
    <Carousel onChange={onChange} {...props}>
      {slides.map((name) => (
        <Text key={name}>{name}</Text>
      ))}
    </Carousel>,
  );
  return onChange;
}

const shown = () => slides.filter((name) => screen.queryByText(name));

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('Carousel', () => {
  it.each([
    ['goes back to the first slide after the last without circular', false],
    ['goes on from the last slide to the first with circular', true],
  ])('%s, one slide per interval', (_how, circular) => {
    const onChange = renderCarousel({ autoplay: true, interval: 4000, circular, current: 1 });
    expect(shown()).toEqual(['二']);
    act(() => vi.advanceTimersByTime(3999));
    expect(onChange).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    act(() => vi.advanceTimersByTime(4000));
    act(() => vi.advanceTimersByTime(4000));
    expect(onChange.mock.calls).toEqual([[2], [0], [1]]);
    expect(shown()).toEqual(['二']);
  });

  it('stays on its slide without autoplay', () => {
    const still = renderCarousel({ current: 2 });
    act(() => vi.advanceTimersByTime(20000));
    expect(still).not.toHaveBeenCalled();
    expect(shown()).toEqual(['三']);
  });

  it('moves to a new index its owner hands it and stops or starts its timer when told', () => {
    const onChange = vi.fn();
    const draw = (current: number, autoplay: boolean) => (
      <Carousel current={current} autoplay={autoplay} interval={1000} onChange={onChange}>
        {slides.map((name) => (
          <Text key={name}>{name}</Text>
        ))}
      </Carousel>
    );
    const { rerender } = render(draw(0, false));
    rerender(draw(2, false));
    expect(shown()).toEqual(['三']);
    expect(onChange.mock.calls).toEqual([[2]]);
    act(() => vi.advanceTimersByTime(3000));
    expect(shown()).toEqual(['三']);
    rerender(draw(2, true));
    act(() => vi.advanceTimersByTime(1000));
    expect(shown()).toEqual(['一']);
    rerender(draw(2, false));
    act(() => vi.advanceTimersByTime(3000));
    expect(shown()).toEqual(['一']);
  });

  it('starts from a start index beyond its slides at the last one', () => {
    renderCarousel({ current: 9 });
    expect(shown()).toEqual(['三']);
  });
});

describe('Carousel, measured', () => {
  beforeEach(() => {
    // The browser reports sizes; jsdom has no layout, so the slides get 300 × 150.
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(private report: (entries: { target: Element }[]) => void) {}
        observe(target: Element) {
          this.report([{ target }]);
        }
        unobserve() {}
        disconnect() {}
      },
    );
    vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(300);
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(150);
  });
  afterEach(() => vi.unstubAllGlobals());

  function swipe(from: number, to: number) {
    const slide = screen.getAllByText('一')[0];
    fireEvent.pointerDown(slide, { clientX: from });
    fireEvent.pointerMove(slide, { clientX: to });
    fireEvent.pointerUp(slide, { clientX: to });
  }

  it.each([
    ['a swipe to the left shows the next slide', 200, 100, false, [[1]]],
    ['a short swipe keeps the slide', 200, 160, false, []],
    ['a swipe to the right on the first slide goes nowhere without circular', 100, 200, false, []],
    ['a swipe to the right on the first slide shows the last with circular', 100, 200, true, [[2]]],
  ])('%s', (_how, from, to, circular, changes) => {
    const onChange = renderCarousel({ circular });
    act(() => vi.advanceTimersByTime(10));
    expect(screen.getAllByText('二')).toHaveLength(1);
    swipe(from, to);
    expect(onChange.mock.calls).toEqual(changes);
  });
});
