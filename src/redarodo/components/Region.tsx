import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ScrollView } from '@/base/components/ScrollView';
import { usePageData } from '@/base/services/request/request';
import { baseTheme } from '@/base/theme/baseTheme';
import { pxTransform } from '@/platform/framework';

/** The level names of an area path, from the top down. */
export const AREA_LEVELS = ['省', '市', '区', '街道'];

export interface AreaRecord {
  name: string;
  /** Truthy when the area has no lower level. */
  leaf?: unknown;
}

export interface RegionProps {
  /** The current choice, an area path. */
  value?: string[];
  onChange?: (path: string[]) => void;
  /** How many levels make a complete choice. */
  level?: number;
  /** Offer "全部" and the level name at every level. */
  anyLevel?: boolean;
}

const names = (value: unknown): string[] => (Array.isArray(value) ? value.map(String) : []);

/** The area picker drawn in place: walks the server's area tree level by level and reports the chosen path. */
export function Region({ value, onChange, level = 4, anyLevel }: RegionProps) {
  const valueKey = JSON.stringify(names(value));
  const [chosen, setChosen] = useState<string[]>(() => names(value).slice(0, -1));

  useEffect(() => {
    const path = JSON.parse(valueKey) as string[];
    // The picker shows the level of the last chosen name, with the names above it.
    if (path.length > 0) setChosen(path.slice(0, -1));
  }, [valueKey]);

  const chosenKey = chosen.join('\u0000');
  const query = useMemo(
    () => (chosen.length > 0 ? { level: chosen.length, parent: chosen[chosen.length - 1] } : {}),
    // The query follows the path's names, not the list object.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [chosenKey],
  );
  const [list, { loading, currentData, reload }] = usePageData<AreaRecord>('member/area', query);

  // The loader refuses a new query while one runs: a level chosen meanwhile is asked for once that load ends.
  const loadingFor = useRef('');
  useEffect(() => {
    if (loading) {
      loadingFor.current = JSON.stringify(currentData.data);
    } else if (loadingFor.current && loadingFor.current !== JSON.stringify(query)) {
      loadingFor.current = '';
      reload().catch(() => undefined);
    }
  }, [loading, currentData, query, reload]);

  const shown = Math.min(chosen.length, AREA_LEVELS.length - 1);
  const tabs = [...chosen.slice(0, shown), '请选择'];

  const pick = (area: AreaRecord) => {
    const path = [...chosen, String(area.name)];
    if (area.leaf || path.length >= level) onChange?.(path);
    else setChosen(path);
  };

  return (
    <View style={styles.panel}>
      <View style={styles.tabs}>
        {tabs.map((tab, index) => {
          const current = index === tabs.length - 1;
          return (
            <Pressable
              key={index}
              style={[styles.tab, current && { borderBottomColor: baseTheme.primaryColor }]}
              onPress={() => setChosen(chosen.slice(0, index))}
            >
              <Text style={[styles.tabText, { color: current ? baseTheme.primaryColor : '#333' }]}>{tab}</Text>
            </Pressable>
          );
        })}
      </View>
      <ScrollView style={styles.list}>
        {anyLevel ? (
          <Pressable style={styles.row} onPress={() => onChange?.(chosen)}>
            <Text style={[styles.name, styles.all]}>{`全部${AREA_LEVELS[shown]}`}</Text>
          </Pressable>
        ) : null}
        {list.map((area, index) => (
          <Pressable key={`${area.name}-${index}`} style={styles.row} onPress={() => pick(area)}>
            <Text style={styles.name}>{String(area.name)}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    height: pxTransform(1000),
    backgroundColor: '#fff',
    borderTopLeftRadius: pxTransform(16),
    borderTopRightRadius: pxTransform(16),
    overflow: 'hidden',
  },
  tabs: { flexDirection: 'row', paddingHorizontal: pxTransform(20) },
  tab: {
    paddingVertical: pxTransform(20),
    marginHorizontal: pxTransform(10),
    borderBottomWidth: pxTransform(4),
    borderBottomColor: 'transparent',
  },
  tabText: { fontSize: pxTransform(30), fontWeight: 'bold' },
  list: { flex: 1 },
  row: { paddingVertical: pxTransform(24), paddingHorizontal: pxTransform(30) },
  name: { fontSize: pxTransform(30), color: '#373D52' },
  all: { color: '#A1A6B6' },
});
