/*
 * Shows a list of image URLs as a square grid in which images can be removed, and added until
 * `max` is reached. The list belongs to the caller; the component's own state is just the progress
 * of an upload. `addImages` runs the upload and reports the new list, while its `follow` hook
 * feeds the progress that the add tile draws. Success and failure must both put the progress back
 * to `IDLE`, or the tile would ignore taps from then on.
 */
import { useState } from 'react';
import { Image, View } from 'react-native';
import { Loading, addImages, reportAddFailure, useLatest, baseTheme } from '@/base/entry';
import { pxTransform } from '@/platform/framework';
import { Column } from '../Flex/Column';
import { Grid } from '../Grid/Grid';
import { createClassSheet } from '../style/classSheet';
import { Text } from '../Text/Text';
import { View as TapView } from '../View/View';
import { VoduduVora } from '../VoduduVora/VoduduVora';
import { PAGE_COLOR, colorTypeColors } from '../style/palette';

export interface UploadImagesProps {
  /** Image URLs in display order. */
  value?: readonly string[] | null;
  /** The new list after an add or a removal. */
  onChange?: (list: string[]) => void;
  /** Most images; the add tile shows while the list is shorter. */
  max?: number;
  column?: number;
  addText?: string;
}

/**
 * Lies outside the shares, which begin at 0, so that an upload just started still differs from
 * none.
 */
const IDLE = -1;

const uploadStyles = createClassSheet({
  UploadImages__tile: {
    flex: 1,
    backgroundColor: PAGE_COLOR,
    borderRadius: pxTransform(16),
    alignItems: 'center',
    justifyContent: 'center',
  },
  UploadImages__image: { width: '100%', height: '100%', borderRadius: pxTransform(16) },
  UploadImages__remove: {
    position: 'absolute',
    top: -pxTransform(20),
    right: -pxTransform(20),
    width: pxTransform(48),
    height: pxTransform(48),
    borderRadius: pxTransform(24),
    backgroundColor: baseTheme.neutral.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/** The progress in percent with one decimal, as the add tile shows it while uploading. */
export const progressText = (share: number) => `${(share * 100).toFixed(1)}%`;

/** A grid of image tiles with remove marks and an add tile that shows the upload's progress. */
export function UploadImages({
  value,
  onChange,
  max = 9,
  column = 4,
  addText = '添加图片',
}: UploadImagesProps) {
  const list = value ?? [];
  // Handed to `addImages` as a ref, so that an upload outliving a render can read the current list
  // instead of the one captured at the tap.
  const latest = useLatest<readonly string[]>(list);
  const [progress, setProgress] = useState(IDLE);

  const add = () => {
    // One upload at a time: the tile ignores taps while one runs.
    if (progress !== IDLE) return;
    addImages({
      max,
      latest,
      onChange: (next) => {
        setProgress(IDLE);
        onChange?.(next);
      },
      // The start sets 0, which swaps the add text for the spinner; later shares replace it, so
      // 0.375 reads 37.5%.
      follow: (task) => task.start(() => setProgress(0)).progress(setProgress),
    }).catch((reason: unknown) => {
      setProgress(IDLE);
      reportAddFailure(reason);
    });
  };

  const remove = (at: number) => {
    // Goes by position, not by URL: index 1 of a, b, c leaves a, c.
    const next = list.filter((_, i) => i !== at);
    // Set at once, so that whatever reads the ref before the next render already sees the removal.
    latest.current = next;
    onChange?.(next);
  };

  return (
    <Grid column={column} square gap={24}>
      {list.map((url, at) => (
        <View key={url} style={uploadStyles(['UploadImages__tile'])}>
          <Image source={{ uri: url }} resizeMode="contain" style={uploadStyles(['UploadImages__image'])} />
          <TapView
            accessibilityLabel="删除图片"
            style={uploadStyles(['UploadImages__remove'])}
            onClick={() => remove(at)}
          >
            <VoduduVora name="close" color={colorTypeColors.primary} size={36} />
          </TapView>
        </View>
      ))}
      {list.length < max && (
        <TapView style={uploadStyles(['UploadImages__tile'])} onClick={add}>
          {progress === IDLE ? (
            <Column items="center">
              <Text size={48} color={2}>
                <VoduduVora name="add-select" />
              </Text>
              <Text size={2} color={2}>
                {addText}
              </Text>
            </Column>
          ) : (
            <Column items="center">
              <Loading />
              <Text size={2} color={2}>
                {progressText(progress)}
              </Text>
            </Column>
          )}
        </TapView>
      )}
    </Grid>
  );
}
