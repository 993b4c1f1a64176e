import { createElement, type ComponentType, type CSSProperties } from 'react';

/**
 * The video player: a clip with the system's own controls. The browser uses
 * an HTMLVideoElement; tests install a double whose play and pause they press.
 */
export interface VideoPlayerProps {
  src: string;
  style?: CSSProperties;
  /** Told when the clip starts playing. */
  onPlay?: () => void;
  /** Told when the clip is paused (also when it ends). */
  onPause?: () => void;
}

function BrowserVideo({ src, style, onPlay, onPause }: VideoPlayerProps) {
  return (
    <video
      src={src}
      controls
      playsInline
      preload="metadata"
      style={{ objectFit: 'cover', display: 'block', ...style }}
      onPlay={onPlay}
      onPause={onPause}
    />
  );
}

let Player: ComponentType<VideoPlayerProps> = BrowserVideo;

export function VideoPlayer(props: VideoPlayerProps) {
  return createElement(Player, props);
}

/** Replaces the player (tests); answers a function that puts the previous one back. */
export function installVideoPlayer(player: ComponentType<VideoPlayerProps>): () => void {
  const previous = Player;
  Player = player;
  return () => {
    Player = previous;
  };
}

/** A double: a box naming its clip, with "播放" and "暂停" buttons that report play and pause. */
export function VideoPlayerDouble({ src, onPlay, onPause }: VideoPlayerProps) {
  return (
    <div data-testid="video-player" data-src={src}>
      <button type="button" onClick={onPlay}>
        播放
      </button>
      <button type="button" onClick={onPause}>
        暂停
      </button>
    </div>
  );
}
