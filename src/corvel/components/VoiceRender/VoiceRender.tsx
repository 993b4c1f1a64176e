import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { toast, useLatest } from '@/base/entry';
import { Button, Text } from '@/dirudo/components';
import { audioRecorder, createAudioPlayer, type AudioPlayer } from '@/platform/audio';
import { pxTransform } from '@/platform/framework';
import { uploadTempFile } from '@/redarodo/kit';
import { imageHostUrl } from '../../imageHost';
import { palette } from '../palette';
import recordedImage from './luyin1.png';
import recordingImage from './luyin2.png';
import playingImage from './luyin3.png';
import { counterText, MAX_SECONDS, RECORD_OPTIONS } from './voiceCounter';

export interface VoiceRenderProps {
  /** The voice the card has now; when given the recorder opens with it loaded. */
  intro_voice?: string;
  /** Each new recording's address after its upload; the empty text on "重录". */
  onChange?: (url: string) => void;
}

/** 0 idle, 1 recording, 2 recorded, 3 playing. */
type RecorderState = 0 | 1 | 2 | 3;

const MICROPHONE = '673c4b3bc84fe17e5039f38233456d84.png';
const IMAGES: Record<RecorderState, string> = {
  0: imageHostUrl(MICROPHONE),
  1: recordingImage,
  2: recordedImage,
  3: playingImage,
};

// The recorder listens back through its own player, apart from the voice tags' one.
let shared: AudioPlayer | undefined;
const player = () => (shared ??= createAudioPlayer());

/** Hold to record a voice introduction of up to a minute, then listen to it, pause it or record again. */
export function VoiceRender({ intro_voice = '', onChange }: VoiceRenderProps) {
  const [state, setState] = useState<RecorderState>(0);
  const [seconds, setSeconds] = useState(0);
  const ticker = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const count = useRef(0);
  const report = useLatest(onChange);

  useEffect(() => {
    const stopCounter = () => {
      clearInterval(ticker.current);
      ticker.current = undefined;
    };
    const tick = () => {
      count.current += 1;
      setSeconds(count.current);
      if (count.current === MAX_SECONDS) {
        audioRecorder.stop();
        toast('录音时间过长');
      }
    };
    const handles = [
      audioRecorder.onStart(() => {
        stopCounter();
        count.current = 0;
        setState(1);
        tick();
        ticker.current = setInterval(tick, 1000);
      }),
      audioRecorder.onStop(({ tempFilePath }) => {
        // The counter runs on until the upload answers, as the take is not done before then.
        uploadTempFile([{ path: tempFilePath }]).then(
          ([url = '']) => {
            stopCounter();
            report.current?.(url);
            player().src = url;
            setState(2);
          },
          () => {
            // The upload has toasted its failure; the member starts over.
            stopCounter();
            count.current = 0;
            setSeconds(0);
            setState(0);
          },
        );
      }),
      audioRecorder.onError(({ kind }) => {
        toast(kind === 'permission' ? '未获得录音权限' : '录音发生错误');
      }),
    ];
    const ended = player().onEnded(() => setState(2));
    return () => {
      stopCounter();
      handles.forEach((handle) => handle.remove());
      ended.remove();
      player().pause();
    };
  }, [report]);

  useEffect(() => {
    if (!intro_voice) return;
    player().src = intro_voice;
    setState(2);
  }, [intro_voice]);

  const tapImage = () => {
    if (state === 2) {
      if (count.current === 0) {
        const length = Math.ceil(player().duration);
        count.current = Number.isFinite(length) ? length : 0;
        setSeconds(count.current);
      }
      setState(3);
      player().play();
    } else if (state === 3) {
      setState(2);
      player().pause();
    }
  };

  const again = () => {
    setState(0);
    count.current = 0;
    setSeconds(0);
    report.current?.('');
    player().pause();
  };

  const recordedOrPlaying = state === 2 || state === 3;
  const image = (
    <Image source={{ uri: IMAGES[state] }} style={styles.image} testID={`voice-state-${state}`} />
  );
  return (
    <View style={styles.block}>
      <Text size={32} color={state === 0 ? palette.title : palette.brand}>
        {counterText(seconds)}
      </Text>
      {recordedOrPlaying ? (
        <>
          <Pressable
            onPress={tapImage}
            accessibilityRole="button"
            accessibilityLabel={state === 2 ? '播放录音' : '暂停录音'}
          >
            {image}
          </Pressable>
          <Button size="s" radiusType="round" plain type="primary" onClick={again}>
            重录
          </Button>
        </>
      ) : (
        <View
          style={styles.press}
          accessibilityLabel="长按录音"
          // Held from the first touch to the release: the take lasts exactly as long as the press.
          onStartShouldSetResponder={() => true}
          onResponderGrant={() => {
            if (state === 0) audioRecorder.start({ ...RECORD_OPTIONS });
          }}
          onResponderRelease={() => audioRecorder.stop()}
          onResponderTerminate={() => audioRecorder.stop()}
        >
          {image}
          <Text size={1} color={2}>
            长按录音 （不超过60秒）
          </Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingVertical: pxTransform(24), gap: pxTransform(20) },
  press: { alignItems: 'center', gap: pxTransform(20) },
  image: { width: pxTransform(160), height: pxTransform(160) },
});
