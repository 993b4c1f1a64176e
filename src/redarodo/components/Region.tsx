import { StyleSheet, View } from 'react-native';
import { pxTransform } from '@/platform/framework';
import { AreaWalk } from './AreaWalk';
import { baseTheme } from '@/base/entry';

export { AREA_LEVELS, type AreaRecord } from './AreaWalk';

export interface RegionProps {
  /** The current choice, an area path. */
  value?: string[];
  onChange?: (path: string[]) => void;
  /** How many levels make a complete choice. */
  level?: number;
  /** Offer "全部" and the level name at every level. */
  anyLevel?: boolean;
}

/** The area picker drawn in place: walks the server's area tree level by level and reports the chosen path. */
export function Region({ value, onChange, level = 4, anyLevel }: RegionProps) {
  return (
    <View style={styles.panel}>
      <AreaWalk
        value={value}
        level={level}
        anyLevel={anyLevel}
        nameColor={baseTheme.textColor1}
        onComplete={(path) => onChange?.(path)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    height: pxTransform(1000),
    backgroundColor: baseTheme.neutral.white,
    borderTopLeftRadius: pxTransform(16),
    borderTopRightRadius: pxTransform(16),
    overflow: 'hidden',
  },
});
