/**
 * The platform's video player: a video inside a screen, with the phone
 * player's controls (play, mute, progress). The browser draws an
 * `HTMLVideoElement`; tests install a double, since jsdom plays nothing.
 */
import { useSyncExternalStore, type ComponentType, type CSSProperties } from 'react';

export interface VideoPlayerProps {
  src: string;
  /** The still shown before the video plays. */
  poster?: string;
  /** Starts by itself; browsers allow that only while `muted`. */
  autoplay?: boolean;
  muted?: boolean;
  controls?: boolean;
  loop?: boolean;
  /** Fills its box, keeping its proportions. */
  style?: CSSProperties;
  /** Told when playing starts or goes on, and when it stops. */
  onPlay?: () => void;
  onPause?: () => void;
}

function BrowserVideoPlayer({
  src,
  poster,
  autoplay,
  muted,
  controls = true,
  loop,
  style,
  onPlay,
  onPause,
}: VideoPlayerProps) {
  return (
    <video
      src={src}
      poster={poster}
      autoPlay={autoplay}
      muted={muted}
      controls={controls}
      loop={loop}
      playsInline
      onPlay={onPlay}
      onPause={onPause}
      style={{ width: '100%', height: '100%', objectFit: 'cover', ...style }}
    />
  );
}

let player: ComponentType<VideoPlayerProps> = BrowserVideoPlayer;
const listeners = new Set<() => void>();

/** Puts a double in place of the browser's player; answers the undo. */
export function installVideoPlayer(double: ComponentType<VideoPlayerProps>): () => void {
  const before = player;
  player = double;
  listeners.forEach((changed) => changed());
  return () => {
    player = before;
    listeners.forEach((changed) => changed());
  };
}

export function VideoPlayer(props: VideoPlayerProps) {
  const Player = useSyncExternalStore(
    (changed) => {
      listeners.add(changed);
      return () => listeners.delete(changed);
    },
    () => player,
  );
  return <Player {...props} />;
}

/** A double: a box naming its clip and still, with "播放" and "暂停" buttons that report play and pause. */
export function VideoPlayerDouble({ src, poster, onPlay, onPause }: VideoPlayerProps) {
  return (
    <div data-testid="video-player" data-src={src} data-poster={poster}>
      <button type="button" onClick={onPlay}>
        播放
      </button>
      <button type="button" onClick={onPause}>
        暂停
      </button>
    </div>
  );
}
