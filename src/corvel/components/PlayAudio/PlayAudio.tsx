/*
 * Plays a voice through a module-wide player and mirrors its progress into the state of the tag. A
 * tap only flips the playing flag; the effect that watches this flag then starts or pauses the
 * player and the glyph animation. Time updates flow back from the player as whole seconds, and the
 * one that reaches the last whole second resets the tag. The player and the animation timer are
 * shared by the mounted tags, so whichever effect ran last decides the source and the timer.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { baseTheme } from '@/base/entry';
import { colorOfType, Tag, Text, type ColorType } from '@/dirudo/components';
import { createAudioPlayer, type AudioPlayer } from '@/platform/audio';
import { pxTransform } from '@/platform/framework';
import { BaseIcon } from '../BaseIcon/BaseIcon';
import { palette } from '../palette';

export interface PlayAudioProps {
  /** The kit colour type of the tag; "custom1" also gets a light border. */
  type?: ColorType;
  src?: string;
}

/**
 * The frames shown in turn while playing; the last one is also the glyph at rest.
 */
const FRAMES = ['voice-right_01', 'voice-right_02', 'voice-right'] as const;
const FRAME_MS = 500;
const CUSTOM1_BORDER = palette.audioBorder;

// Every voice tag of the app plays through this one player, so one voice plays at a time.
let shared: AudioPlayer | undefined;
/**
 * Created on the first call, which comes from an effect, so importing the module or rendering
 * makes no player.
 */
const player = () => (shared ??= createAudioPlayer());
/**
 * One handle for the module, matching the one player: starting an animation from any tag first
 * clears the one before.
 */
let animation: ReturnType<typeof setInterval> | undefined;

/**
 * Clearing an undefined handle is harmless, so this may be called when nothing is running.
 */
function stopAnimation() {
  clearInterval(animation);
  animation = undefined;
}

/** The play/pause tag of a card's voice introduction, with the seconds left beside it. */
export function PlayAudio({ type = 'secondary', src = '' }: PlayAudioProps) {
  const [playing, setPlaying] = useState(false);
  const [glyph, setGlyph] = useState<string>('voice-right');
  const [duration, setDuration] = useState(0);
  const [position, setPosition] = useState(0);

  useEffect(() => {
    const audio = player();
    audio.src = src;
    const timeHandle = audio.onTimeUpdate(() => {
      // A duration that is not yet known can be NaN, which stays NaN when cut; the finite checks
      // then keep the last good number on screen.
      const whole = Math.trunc(audio.duration);
      const at = Math.trunc(audio.currentTime);
      if (Number.isFinite(whole)) setDuration(whole);
      if (Number.isFinite(at)) setPosition(at);
      // Playback ends at the last whole second, so the count never shows a fraction left.
      if (at !== 0 && whole === at) {
        // For a 12.7 s voice this is reached at 12.0 or later. The check against 0 keeps the very
        // start from counting as the end while the cut duration is still 0.
        audio.stop();
        setPosition(0);
        setPlaying(false);
      }
    });
    if (playing) {
      stopAnimation();
      let frame = 0;
      animation = setInterval(() => {
        // The first change comes after 500 ms; frame 3 wraps to 3 % 3 = 0, the first glyph.
        setGlyph(FRAMES[frame % FRAMES.length]);
        frame += 1;
      }, FRAME_MS);
      audio.play();
    } else {
      // Also runs on mount, because playing starts false: a newly mounted tag pauses the shared
      // player.
      stopAnimation();
      audio.pause();
      setGlyph('voice-right');
    }
    // Drops the listener before the effect runs again, so a tag does not pile up listeners with
    // each tap.
    return () => timeHandle.remove();
  }, [playing, src]);

  // The empty dependency list limits this cleanup to unmounting; in the effect above it would stop
  // and rewind the voice on each pause.
  useEffect(
    () => () => {
      player().stop();
      stopAnimation();
    },
    [],
  );

  const color = colorOfType(type);
  return (
    <View style={styles.row}>
      <Tag
        type="secondary"
        plain
        radiusType="round"
        size="l"
        style={[styles.tag, type === 'custom1' ? styles.custom1 : null]}
        onClick={() => setPlaying((now) => !now)}
        accessibilityRole="button"
      >
        <BaseIcon name={glyph} size={32} color={color} />
        <Text size={1} type={type} style={styles.label}>
          {playing ? '点击暂停' : '点击播放'}
        </Text>
      </Tag>
      {duration > 0 && (
        <Text size={1} color={baseTheme.primaryColor} style={styles.left}>
          {`${duration - position} S`}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  tag: { width: pxTransform(176) },
  custom1: { borderColor: CUSTOM1_BORDER },
  label: { marginLeft: pxTransform(8) },
  left: { marginLeft: pxTransform(16) },
});
