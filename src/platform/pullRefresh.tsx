import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { platformColors } from './palette';

export interface PullRefreshProps {
  /** The refreshing indicator is showing. */
  refreshing: boolean;
  onRefresh: () => void;
  /** Spinner colour. */
  color: string;
  /** Whether the scroll area is at its top, where a pull starts a refresh. */
  atTop: () => boolean;
  children: ReactNode;
}

/** How far (device units) the content must be pulled down before letting go refreshes. */
const PULL_DISTANCE = 60;
const INDICATOR_HEIGHT = 40;
/** The round ground of a floating indicator, so it reads over any content. */
const DISC_SIZE = 32;

/**
 * Pull-to-refresh around a scroll area. The phone's scroll view has it built
 * in; the browser's has none, so a pull is tracked here and the refreshing
 * indicator is drawn above the content. A finger is followed by its touch
 * events: the browser cancels the pointer of a touch as soon as it scrolls.
 * A mouse is followed by its pointer. A refresh the member did not pull (a
 * page's first load, a reload on show) floats its indicator over the content,
 * which stays where it is: content that moved on its own would jump twice.
 */
export function PullRefresh({ refreshing, onRefresh, color, atTop, children }: PullRefreshProps) {
  const start = useRef<{ x: number; y: number } | undefined>(undefined);
  const pulled = useRef(0);
  const [pull, setPull] = useState(0);
  // The refresh under way was pulled: its indicator keeps the room the pull opened.
  const [pulledOpen, setPulledOpen] = useState(false);
  const area = useRef<View>(null);
  const latest = useRef({ atTop, onRefresh });
  latest.current = { atTop, onRefresh };

  const begin = (x: number, y: number) => {
    start.current = latest.current.atTop() ? { x, y } : undefined;
  };
  /** Whether the move pulls the content down; a sideways move (a carousel's swipe) is no pull. */
  const move = (x: number, y: number) => {
    const from = start.current;
    if (from === undefined) return false;
    if (pulled.current === 0 && Math.abs(x - from.x) > Math.abs(y - from.y)) {
      start.current = undefined;
      return false;
    }
    pulled.current = Math.max(0, Math.min(y - from.y, PULL_DISTANCE * 1.5));
    setPull(pulled.current);
    return pulled.current > 0;
  };
  const end = () => {
    if (start.current !== undefined && pulled.current >= PULL_DISTANCE) {
      setPulledOpen(true);
      latest.current.onRefresh();
    }
    start.current = undefined;
    pulled.current = 0;
    setPull(0);
  };
  const handlers = useRef({ begin, move, end });
  handlers.current = { begin, move, end };

  useEffect(() => {
    if (pulledOpen && !refreshing) setPulledOpen(false);
  }, [pulledOpen, refreshing]);

  useEffect(() => {
    const node = area.current as unknown as HTMLElement | null;
    if (!node?.addEventListener) return;
    const at = (event: TouchEvent): [number, number] => [
      event.touches[0]?.clientX ?? 0,
      event.touches[0]?.clientY ?? 0,
    ];
    const onStart = (event: TouchEvent) => handlers.current.begin(...at(event));
    // Not passive: while the content is pulled down the page must not scroll or bounce instead.
    const onMove = (event: TouchEvent) => {
      if (handlers.current.move(...at(event)) && event.cancelable) event.preventDefault();
    };
    const onEnd = () => handlers.current.end();
    node.addEventListener('touchstart', onStart, { passive: true });
    node.addEventListener('touchmove', onMove, { passive: false });
    node.addEventListener('touchend', onEnd);
    node.addEventListener('touchcancel', onEnd);
    return () => {
      node.removeEventListener('touchstart', onStart);
      node.removeEventListener('touchmove', onMove);
      node.removeEventListener('touchend', onEnd);
      node.removeEventListener('touchcancel', onEnd);
    };
  }, []);

  const mouse = (event: { nativeEvent: { pointerType?: string } }) =>
    event.nativeEvent.pointerType !== 'touch';
  const point = (event: { nativeEvent: { clientX: number; clientY: number } }): [number, number] => [
    event.nativeEvent.clientX,
    event.nativeEvent.clientY,
  ];
  const floating = refreshing && pull === 0 && !pulledOpen;
  const showing = refreshing || pull > 0;
  return (
    <View
      ref={area}
      style={styles.fill}
      onPointerDown={(event) => mouse(event) && begin(...point(event))}
      onPointerMove={(event) => mouse(event) && move(...point(event))}
      onPointerUp={(event) => mouse(event) && end()}
      onPointerCancel={(event) => mouse(event) && end()}
      onPointerLeave={(event) => mouse(event) && end()}
    >
      {showing && !floating && (
        <View
          testID="pull-refresh-indicator"
          style={[
            styles.indicator,
            { height: refreshing ? INDICATOR_HEIGHT : Math.min(pull, INDICATOR_HEIGHT) },
          ]}
        >
          <ActivityIndicator color={color} animating={refreshing || pull >= PULL_DISTANCE} />
        </View>
      )}
      {children}
      {floating && (
        <View testID="pull-refresh-indicator" style={styles.floating} pointerEvents="none">
          <View style={styles.disc}>
            <ActivityIndicator color={color} animating />
          </View>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  indicator: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  floating: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: INDICATOR_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: {
    width: DISC_SIZE,
    height: DISC_SIZE,
    borderRadius: DISC_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: platformColors.refresh.disc,
    boxShadow: `0 1px 4px ${platformColors.refresh.shadow}`,
  },
});
