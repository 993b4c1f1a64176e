/**
 * The platform's video player: a video inside a screen, with the phone
 * player's controls (play, mute, progress), its position events and a pause
 * control addressed by the element's id. The browser draws an
 * `HTMLVideoElement`; tests install a double, since jsdom plays nothing.
 */
import {
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ComponentType,
  type CSSProperties,
} from 'react';

export interface VideoPlayerProps {
  src: string;
  /** The element's id; `videoControl(id)` reaches the player by it. */
  id?: string;
  /** The picture shown until the video plays. */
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
  /** Told the playing position, in milliseconds, as it moves. */
  onTimeUpdate?: (positionMs: number) => void;
}

/** What a screen may do to a player it does not draw itself. */
export interface VideoControl {
  pause(): void;
}

const controls = new Map<string, VideoControl>();

/** The control of the player drawn with this id; it does nothing while no such player is drawn. */
export function videoControl(id: string): VideoControl {
  return { pause: () => controls.get(id)?.pause() };
}

/** Lets `videoControl(id)` reach this player while it is drawn. */
function useControlRegistration(id: string | undefined, control: VideoControl): void {
  const latest = useRef(control);
  latest.current = control;
  useEffect(() => {
    if (!id) return undefined;
    const registered: VideoControl = { pause: () => latest.current.pause() };
    controls.set(id, registered);
    return () => {
      if (controls.get(id) === registered) controls.delete(id);
    };
  }, [id]);
}

function BrowserVideoPlayer({
  src,
  id,
  poster,
  autoplay,
  muted,
  controls: showControls = true,
  loop,
  style,
  onPlay,
  onPause,
  onTimeUpdate,
}: VideoPlayerProps) {
  const element = useRef<HTMLVideoElement>(null);
  useControlRegistration(id, { pause: () => element.current?.pause() });
  return (
    <video
      ref={element}
      id={id}
      src={src || undefined}
      poster={poster || undefined}
      autoPlay={autoplay}
      muted={muted}
      controls={showControls}
      loop={loop}
      playsInline
      onPlay={onPlay}
      onPause={onPause}
      onTimeUpdate={
        onTimeUpdate ? (event) => onTimeUpdate(Math.round(event.currentTarget.currentTime * 1000)) : undefined
      }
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

/** How often the double reports its position while it plays, as a browser's time updates come. */
export const DOUBLE_POSITION_STEP_MS = 250;

/**
 * A double: a box naming its clip and poster, with "播放" and "暂停" buttons that
 * report play and pause. While it plays, its position moves on the timers' clock
 * (fake timers drive it) and is reported every 250 ms; its control pauses it.
 */
export function VideoPlayerDouble({ src, id, poster, onPlay, onPause, onTimeUpdate }: VideoPlayerProps) {
  const [playing, setPlaying] = useState(false);
  const position = useRef(0);
  const told = useRef({ onPlay, onPause, onTimeUpdate });
  told.current = { onPlay, onPause, onTimeUpdate };

  const play = () => {
    setPlaying(true);
    told.current.onPlay?.();
  };
  const pause = () => {
    setPlaying(false);
    told.current.onPause?.();
  };
  useControlRegistration(id, { pause: () => (playing ? pause() : undefined) });

  useEffect(() => {
    if (!playing) return undefined;
    const timer = setInterval(() => {
      position.current += DOUBLE_POSITION_STEP_MS;
      told.current.onTimeUpdate?.(position.current);
    }, DOUBLE_POSITION_STEP_MS);
    return () => clearInterval(timer);
  }, [playing]);

  return (
    <div data-testid="video-player" data-src={src} data-poster={poster ?? ''} id={id}>
      <button type="button" onClick={play}>
        播放
      </button>
      <button type="button" onClick={pause}>
        暂停
      </button>
    </div>
  );
}
