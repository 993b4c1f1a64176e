import { useEffect, useRef, useState, type ComponentRef } from 'react';
import { View as RNView } from 'react-native';
import { systemInfo } from '@/base/app/systemInfo';
import { View, type ViewProps } from './View';

export interface LayoutRecord {
  width: number;
  height: number;
  /** Position inside the parent. */
  x: number;
  y: number;
  /** Position on the screen; `left` has one window width taken off when it lies beyond the window. */
  left: number;
  top: number;
}

export interface LayoutProps extends Omit<ViewProps, 'onLayout' | 'ref'> {
  onLayout?: (layout: LayoutRecord) => void;
  /** A change asks for a new measurement. */
  reloadKey?: unknown;
}

/** A view that reports its size and its position on the screen. */
export function Layout({ onLayout, reloadKey, onClick, ...rest }: LayoutProps) {
  const view = useRef<ComponentRef<typeof RNView>>(null);
  const report = useRef(onLayout);
  const [laidOut, setLaidOut] = useState(false);

  useEffect(() => {
    report.current = onLayout;
  });

  useEffect(() => {
    if (!laidOut) return;
    view.current?.measure((x, y, width, height, pageX, pageY) => {
      const windowWidth = systemInfo.windowWidth;
      const left = pageX > windowWidth ? pageX - windowWidth : pageX;
      report.current?.({ width, height, x, y, left, top: pageY });
    });
  }, [laidOut, reloadKey]);

  return <View {...rest} ref={view} activeOpacity={1} onClick={onClick} onLayout={() => setLaidOut(true)} />;
}
