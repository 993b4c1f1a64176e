import { Image, StyleSheet, View } from 'react-native';
import { pxTransform } from '@/platform/framework';
import { widerHit } from '@/platform/targetSize';
import { View as TapView } from '../View';
import star from './images/star.svg';
import starOutline from './images/star-outline.svg';

export interface GradeProps {
  /** 1 to 5; nothing for no stars. */
  value?: number;
  /** The tapped star's number. */
  onChange?: (grade: number) => void;
}

const STARS = [0, 1, 2, 3, 4];

/** Five stars in a row, filled up to the value; a tap on a star gives its number. */
export function Grade({ value = 0, onChange }: GradeProps) {
  return (
    <View style={styles.row}>
      {STARS.map((i) => (
        <TapView
          key={i}
          accessibilityLabel={`${i + 1}星`}
          onClick={() => onChange?.(i + 1)}
          style={styles.hit}
        >
          <Image
            testID={i < value ? 'grade-star-filled' : 'grade-star-outline'}
            source={{ uri: i < value ? star : starOutline }}
            style={styles.star}
          />
        </TapView>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  star: { width: pxTransform(40), height: pxTransform(40) },
  // Each star is hit over the least target size, the row drawn as before.
  hit: widerHit(2, 2),
});
