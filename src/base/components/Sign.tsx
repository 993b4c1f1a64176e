/*
 * Turns finger movement into path strings and, on request, saves them as an uploaded image. The
 * gesture handlers grow the current stroke in a ref and mirror it into state for drawing; the
 * release adds it to the list of finished strokes. A parent works on that list through the ref
 * handle, whose `save` captures it, passes the file to the configured upload hook and reports the
 * first address.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { captureCanvas, VectorCanvas, type CanvasStroke } from '@/platform/canvas';
import { formConfig } from './form/formConfig';
import { baseColors } from '@/base/theme/palette';

export interface SignHandle {
  /** Takes back the last stroke. */
  revoke: () => void;
  clear: () => void;
  /** Uploads the drawing as a PNG image and answers its URL. */
  save: () => Promise<string>;
}

export interface SignProps {
  /**
   * Called only after a successful upload; revoking and clearing do not call it.
   */
  onChange?: (url: string) => void;
  ref?: Ref<SignHandle>;
}

/**
 * Shared by the screen and the saved image, so both show the same line.
 */
const PEN = { color: baseColors.pen, width: 3 };
const NO_UPLOAD = '请使用formConfig.setConfig 设置上传临时文件的函数: uploadTempFile';

function point(event: GestureResponderEvent): string {
  const { locationX, locationY } = event.nativeEvent;
  return `${locationX},${locationY}`;
}

/** A signature pad: finger strokes that can be taken back, cleared and saved as an uploaded PNG. */
export function Sign({ onChange, ref }: SignProps) {
  const [strokes, setStrokes] = useState<string[]>([]);
  const [current, setCurrent] = useState('');
  const [drawing, setDrawing] = useState(false);
  // The gesture handlers read the stroke as it grows, between drawings.
  const path = useRef('');
  // A ref, since only saving reads it and a new layout needs no redraw. It is 0 by 0 until the
  // first layout.
  const size = useRef({ width: 0, height: 0 });

  // Ref and state must change together, or the stroke on screen would differ from the one stored
  // at release.
  const moveTo = (next: string) => {
    path.current = next;
    setCurrent(next);
  };

  // Without a dependency list the handle is rebuilt at each render, so `save` sees the current
  // strokes.
  useImperativeHandle(ref, () => ({
    revoke: () => {
      setStrokes((list) => list.slice(0, -1));
      moveTo('');
    },
    clear: () => {
      setStrokes([]);
      moveTo('');
    },
    save: async () => {
      // Only finished strokes are captured; one still under the finger is not in the list yet.
      const file = await captureCanvas(
        { ...size.current, strokes: strokes.map((d) => ({ d, ...PEN })) },
        { format: 'png', quality: 1 },
      );
      const upload = formConfig.getConfig('uploadTempFile');
      if (!upload) throw NO_UPLOAD;
      const [url] = await upload([{ path: file }]);
      onChange?.(url);
      return url;
    },
  }));

  // The growing stroke is added only while drawing; after the release it comes from the list. A
  // terminated gesture just lowers the flag, so its path is dropped.
  const shown: CanvasStroke[] = (drawing ? [...strokes, current] : strokes).map((d) => ({ d, ...PEN }));

  return (
    <View
      style={styles.pad}
      onLayout={(e) => {
        const { width, height } = e.nativeEvent.layout;
        size.current = { width, height };
      }}
      onStartShouldSetResponder={() => true}
      onStartShouldSetResponderCapture={() => true}
      onMoveShouldSetResponder={() => true}
      onMoveShouldSetResponderCapture={() => true}
      onResponderTerminationRequest={() => true}
      onResponderGrant={(e) => {
        setDrawing(true);
        moveTo(`M${point(e)}L`);
      }}
      onResponderMove={(e) => {
        const last = path.current;
        // From `M10,20L` the point 11,22 gives `M10,20L11,22`, and 15,30 then gives
        // `M10,20L11,22,15,30`.
        moveTo(`${last}${last.endsWith('L') ? '' : ','}${point(e)}`);
      }}
      onResponderRelease={() => {
        setDrawing(false);
        // Read before the update is queued, because React may run the updater after a new stroke
        // has replaced the ref.
        const done = path.current;
        setStrokes((list) => [...list, done]);
      }}
      onResponderTerminate={() => setDrawing(false)}
    >
      <VectorCanvas strokes={shown} />
    </View>
  );
}

const styles = StyleSheet.create({
  pad: { flex: 1, position: 'relative', overflow: 'hidden' },
});
