import { useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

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

/**
 * Pull-to-refresh around a scroll area. The phone's scroll view has it built
 * in; the browser's has none, so a pull (touch or mouse) is tracked here and
 * the refreshing indicator is drawn above the content.
 */
export function PullRefresh({ refreshing, onRefresh, color, atTop, children }: PullRefreshProps) {
  const start = useRef<number | undefined>(undefined);
  const [pull, setPull] = useState(0);

  const end = () => {
    if (start.current !== undefined && pull >= PULL_DISTANCE) onRefresh();
    start.current = undefined;
    setPull(0);
  };

  const showing = refreshing || pull > 0;
  return (
    <View
      style={styles.fill}
      onPointerDown={(event) => {
        start.current = atTop() ? event.nativeEvent.clientY : undefined;
      }}
      onPointerMove={(event) => {
        if (start.current === undefined) return;
        setPull(Math.max(0, Math.min(event.nativeEvent.clientY - start.current, PULL_DISTANCE * 1.5)));
      }}
      onPointerUp={end}
      onPointerCancel={end}
      onPointerLeave={end}
    >
      {showing && (
        <View
          testID="pull-refresh-indicator"
          style={[styles.indicator, { height: refreshing ? INDICATOR_HEIGHT : Math.min(pull, INDICATOR_HEIGHT) }]}
        >
          <ActivityIndicator color={color} animating={refreshing || pull >= PULL_DISTANCE} />
        </View>
      )}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  indicator: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
