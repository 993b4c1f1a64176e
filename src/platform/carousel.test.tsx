import { act, fireEvent, render, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { Platform } from 'react-native-web';
import type { Mock } from 'vitest';
import { moveEasing } from './animated';
import { Carousel, type CarouselProps } from './carousel';
import { PageContext, pageStack, type FrameworkPage } from './framework';

const slides = ['一', '二', '三'];

/**
 * `props` is spread after the spy, so a test that passes its own `onChange` would leave the
 * returned spy uncalled.
 */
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

/**
 * Names the slide on show only while the carousel is unmeasured; once it has a size, all the
 * slides are in the document and this would list all three.
 */
const shown = () => slides.filter((name) => screen.queryByText(name));

// The fake clock covers `Date` as well as the timers, so the elapsed time a move is placed by
// follows `advanceTimersByTime` too.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('Carousel', () => {
  it.each([
    ['goes back to the first slide after the last without circular', false],
    ['goes on from the last slide to the first with circular', true],
  ])('%s, one slide per interval', (_how, circular) => {
    const onChange = renderCarousel({ autoplay: true, interval: 4000, circular, current: 1 });
    expect(shown()).toEqual(['二']);
    // One millisecond short of the interval nothing may have changed; the next step completes it
    // and brings slide 2.
    act(() => vi.advanceTimersByTime(3999));
    expect(onChange).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    // From slide 2 the timer asks for 0 without `circular` and for 3 with it. Both come out as
    // slide 0, which is why the two cases share one expected list.
    act(() => vi.advanceTimersByTime(4000));
    act(() => vi.advanceTimersByTime(4000));
    expect(onChange.mock.calls).toEqual([[2], [0], [1]]);
    expect(shown()).toEqual(['二']);
  });

  it('stays on its slide without autoplay', () => {
    const still = renderCarousel({ current: 2 });
    // Four times the default interval of 5000 ms, so a timer started by mistake would have fired.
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
    // `current` is still 2, so only the timer changes. One interval later it finds the last slide
    // and, without `circular`, goes to 0.
    rerender(draw(2, true));
    act(() => vi.advanceTimersByTime(1000));
    expect(shown()).toEqual(['一']);
    // The owner still hands 2 while the carousel shows slide 0. It must not jump back: only a
    // changed `current` moves it, not a redraw with the same one.
    rerender(draw(2, false));
    act(() => vi.advanceTimersByTime(3000));
    expect(shown()).toEqual(['一']);
  });

  // 9 is clamped to 2, the last index. The effect that follows `current` then also sees 9, and
  // ignores it as out of range, so the start does not turn into a move.
  it('starts from a start index beyond its slides at the last one', () => {
    renderCarousel({ current: 9 });
    expect(shown()).toEqual(['三']);
  });
});

/** The browser reports sizes; jsdom has no layout, so the slides get 300 × 150. */
function measureSlides() {
  vi.stubGlobal(
    'ResizeObserver',
    class {
      constructor(private report: (entries: { target: Element }[]) => void) {}
      observe(target: Element) {
        // Reports as soon as an element is observed, since no layout change will ever come. The
        // entry carries only its target; the size is read through the two getters below.
        this.report([{ target }]);
      }
      unobserve() {}
      disconnect() {}
    },
  );
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(300);
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(150);
}

describe('Carousel, measured', () => {
  beforeEach(measureSlides);
  afterEach(() => vi.unstubAllGlobals());

  function swipe(from: number, to: number) {
    // With `circular` a copy of the first slide stands behind the last, so the text can occur
    // twice; the first match is the slide itself.
    const slide = screen.getAllByText('一')[0];
    fireEvent.pointerDown(slide, { clientX: from });
    // The move is what counts: the distance is recorded on pointer move, and the release only
    // judges what was recorded.
    fireEvent.pointerMove(slide, { clientX: to });
    fireEvent.pointerUp(slide, { clientX: to });
  }

  it.each([false, true])('reads and reaches only the slide shown, circular %s', (circular) => {
    renderCarousel({ circular, current: 1 });
    // The size arrives through a timer, so until some time passes only the slide shown is drawn.
    act(() => vi.advanceTimersByTime(10));
    const wrappers = screen.getAllByText(/^[一二三]$/).map((slide) => slide.parentElement!);
    expect(
      wrappers.map((box) => [box.textContent, box.getAttribute('aria-hidden'), box.hasAttribute('inert')]),
    ).toEqual([
      ['一', 'true', true],
      ['二', null, false],
      ['三', 'true', true],
      ...(circular ? [['一', 'true', true]] : []),
    ]);
  });

  // The threshold is 0.2 of a 300-pixel slide, which is 60 pixels. A shift of 100 passes it and
  // one of 40 does not. Going right from slide 0 asks for -1, which is refused without `circular`
  // and becomes 2 with it.
  it.each([
    ['a swipe to the left shows the next slide', 200, 100, false, [[1]]],
    ['a short swipe keeps the slide', 200, 160, false, []],
    ['a swipe to the right on the first slide goes nowhere without circular', 100, 200, false, []],
    ['a swipe to the right on the first slide shows the last with circular', 100, 200, true, [[2]]],
  ])('%s', (_how, from, to, circular, changes) => {
    const onChange = renderCarousel({ circular });
    act(() => vi.advanceTimersByTime(10));
    // Slide 0 is the one shown, so finding the second slide proves the row has been measured and
    // drawn before the swipe.
    expect(screen.getAllByText('二')).toHaveLength(1);
    swipe(from, to);
    expect(onChange.mock.calls).toEqual(changes);
  });

  it('shifts the row under the finger and on to the slide shown, and from the start index', () => {
    renderCarousel({ current: 1 });
    act(() => vi.advanceTimersByTime(10));
    // From the text up to its slide's box, then up to the row that carries the transform.
    const row = screen.getByText('一').parentElement!.parentElement!;
    expect(row.style.transform).toBe('translateX(-300px)');
    const slide = screen.getByText('二');
    fireEvent.pointerDown(slide, { clientX: 200 });
    fireEvent.pointerMove(slide, { clientX: 170 });
    expect(row.style.transform).toBe('translateX(-330px)');
    // The shift counts from where the finger went down, not from the last move: 100 pixels to the
    // left is a third of a slide, so position 1.33 and -400 pixels.
    fireEvent.pointerMove(slide, { clientX: 100 });
    expect(row.style.transform).toBe('translateX(-400px)');
    fireEvent.pointerUp(slide, { clientX: 100 });
    // No time passes between the release and this check, so the move to slide 2 has to land at
    // once, at 2 × -300.
    expect(row.style.transform).toBe('translateX(-600px)');
  });
});

describe('Carousel, turning in a browser', () => {
  beforeEach(() => {
    measureSlides();
    // A browser's moves take their time, and the browser plays a handed move itself.
    vi.spyOn(Platform, 'isTesting', 'get').mockReturnValue(false);
    // `Track` hands moves to the browser only if this query is answered yes and elements have
    // `animate`. It asks when the row is set up, so both must be in place before rendering.
    vi.stubGlobal('CSS', { supports: (property: string) => property === 'animation-timing-function' });
  });
  afterEach(() => vi.unstubAllGlobals());

  /** What the row hands the browser: each move's keyframes and timing, and whether it was taken back. */
  function watchMoves() {
    const played: { keyframes: unknown; options: unknown; currentTime: number; cancel: Mock }[] = [];
    HTMLElement.prototype.animate = function (keyframes: unknown, options: unknown) {
      const animation = { keyframes, options, currentTime: 0, cancel: vi.fn() };
      // The list holds the very object the row receives, so a later write to `currentTime` or a
      // call to `cancel` can be seen in it.
      played.push(animation);
      return animation as unknown as Animation;
    } as HTMLElement['animate'];
    return played;
  }
  afterEach(() => {
    // `animate` was put on the prototype by assignment, which `unstubAllGlobals` does not undo.
    // Left there, it would be found by later tests' rows.
    delete (HTMLElement.prototype as Partial<HTMLElement>).animate;
  });

  it('hands each turn to the browser whole, and shows the row where it ends', () => {
    const played = watchMoves();
    renderCarousel({ autoplay: true, interval: 4000 });
    act(() => vi.advanceTimersByTime(10));
    const row = screen.getByText('一').parentElement!.parentElement!;
    // With the 10 ms above this makes exactly 4000, so the turn has just begun and its
    // `currentTime` is 0.
    act(() => vi.advanceTimersByTime(3990));
    expect(played).toEqual([
      {
        keyframes: [{ transform: 'translateX(0px)' }, { transform: 'translateX(-300px)' }],
        options: { duration: 500, easing: moveEasing, fill: 'forwards' },
        currentTime: 0,
        cancel: expect.any(Function),
      },
    ]);
    act(() => vi.advanceTimersByTime(250));
    // No step is written meanwhile: the row still says where the move began, under the browser's move.
    expect(row.style.transform).toBe('translateX(0px)');
    // The move's 500 ms are over: the browser's animation is taken back and the row itself is
    // written at the end position.
    act(() => vi.advanceTimersByTime(250));
    expect(played[0].cancel).toHaveBeenCalledOnce();
    expect(row.style.transform).toBe('translateX(-300px)');
  });

  it('puts the row where a turn has come to when a finger stops it', () => {
    const played = watchMoves();
    renderCarousel({ autoplay: true, interval: 4000 });
    act(() => vi.advanceTimersByTime(4000));
    act(() => vi.advanceTimersByTime(250));
    const row = screen.getByText('一').parentElement!.parentElement!;
    // A press without any move, so the shift checked below comes from stopping the turn and not
    // from a drag.
    fireEvent.pointerDown(screen.getByText('二'), { clientX: 200 });
    expect(played[0].cancel).toHaveBeenCalledOnce();
    // Half the time of an ease in and out is half the way.
    expect(row.style.transform).toBe('translateX(-150px)');
  });
});

/** `matchMedia` answering the reduced-motion query as told, and telling its listeners of a change. */
function stubReducedMotion(reduced: boolean) {
  const state = { reduced };
  const listeners = new Set<() => void>();
  vi.stubGlobal('matchMedia', (query: string) => ({
    // A getter, so that a list obtained before the setting changed answers with the new value
    // afterwards.
    get matches() {
      return query === '(prefers-reduced-motion: reduce)' && state.reduced;
    },
    addEventListener: (_type: string, listener: () => void) => listeners.add(listener),
    removeEventListener: (_type: string, listener: () => void) => listeners.delete(listener),
  }));
  return (next: boolean) => {
    // The state changes before the listeners are told, since a listener may read `matches` again.
    state.reduced = next;
    act(() => listeners.forEach((listener) => listener()));
  };
}

/** jsdom knows no focus modality: the test says whether the keyboard or a tap brought the focus. */
let keyboardFocused: Element | undefined;
function focusBy(how: 'keyboard' | 'tap', element: HTMLElement) {
  // Set before `focus()`, because the carousel's focus handler runs during that call and asks for
  // `:focus-visible` there.
  keyboardFocused = how === 'keyboard' ? element : undefined;
  act(() => element.focus());
}

/**
 * Compares only the slides at both ends, so a wait must not be a whole round. With three slides
 * and a 1000 ms interval, 5000 ms is five turns and ends on another slide, while 3000 ms would
 * look like standing still.
 */
const turnsAfter = (ms: number) => {
  const before = shown()[0];
  act(() => vi.advanceTimersByTime(ms));
  return shown()[0] !== before;
};

describe('Carousel, held', () => {
  beforeEach(() => {
    // Kept so that every other selector still gets its real answer, as queries and libraries use
    // `matches` too.
    const matches = Element.prototype.matches;
    vi.spyOn(Element.prototype, 'matches').mockImplementation(function (this: Element, selector: string) {
      return selector === ':focus-visible' ? this === keyboardFocused : matches.call(this, selector);
    });
  });
  afterEach(() => vi.unstubAllGlobals());

  // The control's name tells its state, so finding it by name also checks that state: `getByRole`
  // throws when the carousel offers the other one.
  const pause = () => screen.getByRole('button', { name: '暂停轮播' });
  const resume = () => screen.getByRole('button', { name: '继续轮播' });

  it('turns by itself only after the member asks for it while reduced motion is set', () => {
    stubReducedMotion(true);
    renderCarousel({ autoplay: true, interval: 1000 });
    expect(turnsAfter(5000)).toBe(false);
    // The press is remembered together with the setting it was made under, so it outweighs reduced
    // motion for as long as that setting stays.
    fireEvent.click(resume());
    expect(turnsAfter(1000)).toBe(true);
    fireEvent.click(pause());
    expect(turnsAfter(5000)).toBe(false);
  });

  it('stops when reduced motion is switched on while it turns, and goes on when it is switched off', () => {
    const setReduced = stubReducedMotion(false);
    renderCarousel({ autoplay: true, interval: 1000 });
    expect(turnsAfter(1000)).toBe(true);
    // Nobody has pressed the control here, so the setting alone decides, in both directions.
    setReduced(true);
    expect(turnsAfter(5000)).toBe(false);
    expect(resume()).toBeTruthy();
    setReduced(false);
    expect(turnsAfter(1000)).toBe(true);
  });

  it('holds on its slide from a press of its control until the next press', () => {
    renderCarousel({ autoplay: true, interval: 1000 });
    // A bare click brings neither hover nor focus, so the hold can only come from the press.
    fireEvent.click(pause());
    expect(turnsAfter(5000)).toBe(false);
    fireEvent.click(resume());
    expect(turnsAfter(1000)).toBe(true);
  });

  it.each([
    ['without autoplay', { autoplay: false }, slides],
    ['with one slide', { autoplay: true }, ['一']],
  ])('offers no control %s', (_case, props, names) => {
    render(
      <Carousel {...props}>
        {names.map((name) => (
          <Text key={name}>{name}</Text>
        ))}
      </Carousel>,
    );
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each([
    [
      'a pointer resting on it',
      (box: HTMLElement) => fireEvent.pointerEnter(box),
      (box: HTMLElement) => fireEvent.pointerLeave(box),
    ],
    ['keyboard focus inside it', () => focusBy('keyboard', pause()), () => act(() => pause().blur())],
  ])('holds while %s and turns again after', (_case, enter, leave) => {
    renderCarousel({ autoplay: true, interval: 1000 });
    // The control's parent is taken as the carousel's box, the element that listens for the
    // pointer entering and leaving.
    const box = pause().parentElement!;
    enter(box);
    expect(turnsAfter(5000)).toBe(false);
    // Hovering and focus stop the timer without counting as a pause, so the control must still
    // offer to pause.
    expect(pause()).toBeTruthy();
    leave(box);
    expect(turnsAfter(1000)).toBe(true);
  });

  it('stays held while keyboard focus moves between its controls, and goes on when a tap focuses one', () => {
    render(
      <>
        <Carousel autoplay interval={1000}>
          {slides.map((name) => (
            <Pressable key={name} accessibilityLabel={`看${name}`} onPress={() => undefined}>
              <Text>{name}</Text>
            </Pressable>
          ))}
        </Carousel>
        <Pressable accessibilityLabel="别处" onPress={() => undefined} />
      </>,
    );
    focusBy('keyboard', screen.getByRole('button', { name: '看一' }));
    // The slide's blur and the control's focus come within one step with no time between them, so
    // the hold is dropped and taken up again before the timer could run.
    focusBy('keyboard', pause());
    expect(turnsAfter(5000)).toBe(false);
    // Focus first leaves the carousel, so the tap that follows brings it in afresh, and without
    // `:focus-visible` it does not hold the turning.
    focusBy('tap', screen.getByRole('button', { name: '别处' }));
    focusBy('tap', pause());
    expect(turnsAfter(1000)).toBe(true);
  });
});

describe('Carousel, on a page', () => {
  const page = (pagePath: string): FrameworkPage => ({
    name: pagePath,
    pagePath,
    config: {},
    load: async () => ({ default: () => null }),
  });

  beforeEach(() => {
    // The page stack is shared by the whole module, so each test starts it anew with the home page
    // at the bottom.
    pageStack.reset();
    pageStack.register({ designWidth: 750, deviceRatio: { 750: 1 } }, [
      page('home/index'),
      page('other/index'),
    ]);
    pageStack.start('/home/index');
  });
  afterEach(() => pageStack.reset());

  // Takes the bottom entry of the stack, which stays the home page even when another page already
  // lies on top.
  const onHome = () => (
    <PageContext.Provider value={pageStack.getCurrentPages()[0]}>
      <Carousel autoplay interval={1000}>
        {slides.map((name) => (
          <Text key={name}>{name}</Text>
        ))}
      </Carousel>
    </PageContext.Provider>
  );

  it('stops while another page covers its page and goes on when its page shows again', async () => {
    render(onHome());
    expect(turnsAfter(1000)).toBe(true);
    await act(() => pageStack.navigateTo('/other/index'));
    expect(turnsAfter(5000)).toBe(false);
    await act(() => pageStack.navigateBack(1));
    expect(turnsAfter(1000)).toBe(true);
  });

  it('first drawn while its page is covered (a home tab chosen from a page above), it turns once the page shows', async () => {
    // The page is covered before the first render, so the carousel has to learn that it is covered
    // from the state at mount; no change is announced to it until the way back.
    await act(() => pageStack.navigateTo('/other/index'));
    render(onHome());
    expect(turnsAfter(5000)).toBe(false);
    await act(() => pageStack.navigateBack(1));
    expect(turnsAfter(1000)).toBe(true);
  });
});
