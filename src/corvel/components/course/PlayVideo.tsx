import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { modal } from '@/base/entry';
import { pxTransform } from '@/platform/framework';
import { VideoPlayer, videoControl } from '@/platform/videoPlayer';
import { sendWatchTick } from '../../api/course';

/** How far a viewer who does not own the package may watch. */
export const PREVIEW_LIMIT_MS = 360_000;
/** At most one watch tick per window. */
export const TICK_WINDOW_MS = 20_000;
export const PREVIEW_TIP = '开通会员或购买课程后方可继续观看！';
const VIDEO_ID = 'myVideo';
const HEIGHT = pxTransform(420);

export interface PlayVideoProps extends Omit<ViewProps, 'style'> {
  bgImageUrl: string;
  videoUrl: string;
  style?: StyleProp<ViewStyle>;
  package_id: unknown;
  video_id: unknown;
  /** The viewer owns the package: no preview limit. */
  isLib: boolean;
}

/**
 * A course video that reports watch time while it plays and, for a viewer who
 * does not own the package, stops after the preview with one tip. The limit is
 * a courtesy of the client; the server decides who may fetch the video.
 */
export function PlayVideo({
  bgImageUrl,
  videoUrl,
  style,
  package_id,
  video_id,
  isLib,
  ...rest
}: PlayVideoProps) {
  const [locked, setLocked] = useState(false);
  const paused = useRef(true);
  const tipShown = useRef(false);
  const windowOpen = useRef(false);
  const latest = useRef({ package_id, video_id, isLib });
  useEffect(() => {
    latest.current = { package_id, video_id, isLib };
  });

  const tick = () => {
    if (windowOpen.current) return;
    windowOpen.current = true;
    setTimeout(() => {
      windowOpen.current = false;
    }, TICK_WINDOW_MS);
    if (paused.current) return;
    sendWatchTick(latest.current.video_id, latest.current.package_id).catch(() => {});
  };

  const showTip = () => {
    if (tipShown.current) return;
    tipShown.current = true;
    // Removed unanswered (its page closed): the next player of this page may tell again.
    modal({ title: '提示', content: PREVIEW_TIP }).catch(() => {
      tipShown.current = false;
    });
  };

  const onPosition = (positionMs: number) => {
    tick();
    if (latest.current.isLib || positionMs <= PREVIEW_LIMIT_MS) return;
    videoControl(VIDEO_ID).pause();
    setLocked(true);
    showTip();
  };

  return (
    <View {...rest} style={[styles.box, style]}>
      <VideoPlayer
        id={VIDEO_ID}
        src={videoUrl}
        poster={bgImageUrl}
        style={{ width: '100%', height: HEIGHT }}
        onPlay={() => {
          paused.current = false;
        }}
        onPause={() => {
          paused.current = true;
        }}
        onTimeUpdate={onPosition}
      />
      {locked && !isLib && (
        <Image testID="preview-cover" source={{ uri: bgImageUrl }} style={styles.cover} resizeMode="cover" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', height: HEIGHT },
  cover: { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' },
});
