import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ScrollView, View as Tappable, baseTheme } from '@/base/entry';
import { appConsole } from '@/platform/console';
import { pxTransform } from '@/platform/framework';
import { areaLevel, type AreaRecord } from '../api/member';

/** The level names of an area path, from the top down. */
export const AREA_LEVELS = ['省', '市', '区', '街道'];

export type { AreaRecord };

export interface AreaWalkProps {
  /** The current choice: the walk opens on the level of its last name. */
  value?: readonly string[];
  /** Called with the path once the choice is complete. */
  onComplete: (path: string[]) => void;
  /** With a number, a path of that many names is complete; without, only an area without a lower level. */
  level?: number;
  /** A first row "全部" plus the level name, which completes with the path so far. */
  anyLevel?: boolean;
  nameColor: string;
}

const names = (value: unknown): string[] => (Array.isArray(value) ? value.map(String) : []);

/**
 * One level of the area tree at a time. Only the answer for the level last
 * asked for is shown: a level changed while another is loading never shows
 * the other level's areas, which a tap would put into the wrong path.
 */
function useAreaLevel(chosen: string[]): AreaRecord[] {
  const [shown, setShown] = useState<{ key: string; list: AreaRecord[] }>({ key: '', list: [] });
  const asked = useRef(0);
  const key = JSON.stringify(chosen);

  useEffect(() => {
    const path = JSON.parse(key) as string[];
    const ticket = ++asked.current;
    const query = path.length > 0 ? { level: path.length, parent: path[path.length - 1] } : {};
    areaLevel(query).then(
      (answer) => {
        if (ticket !== asked.current) return;
        if (!Array.isArray(answer?.list)) {
          appConsole.error('获取列表数据错误：list字段不存在');
          return;
        }
        setShown({ key, list: answer.list });
      },
      // The request layer has shown the failure.
      () => {},
    );
  }, [key]);

  return shown.key === key ? shown.list : [];
}

/** The tabs of the levels chosen so far and the areas of the level shown. */
export function AreaWalk({ value, onComplete, level, anyLevel, nameColor }: AreaWalkProps) {
  const valueKey = JSON.stringify(names(value));
  const [chosen, setChosen] = useState<string[]>(() => names(value).slice(0, -1));

  useEffect(() => {
    const path = JSON.parse(valueKey) as string[];
    // A new choice opens the level of its last name, with the names above it.
    if (path.length > 0) setChosen(path.slice(0, -1));
  }, [valueKey]);

  const list = useAreaLevel(chosen);
  const shown = Math.min(chosen.length, AREA_LEVELS.length - 1);
  const tabs = [...chosen.slice(0, shown), '请选择'];

  const pick = (area: AreaRecord) => {
    const path = [...chosen, String(area.name)];
    if (area.leaf || (level !== undefined && path.length >= level)) onComplete(path);
    else setChosen(path);
  };

  return (
    <View style={styles.walk}>
      <View style={styles.tabs} role="tablist">
        {tabs.map((tab, index) => {
          const current = index === tabs.length - 1;
          return (
            <Tappable
              key={index}
              accessibilityRole="tab"
              aria-selected={current}
              style={[styles.tab, current && { borderBottomColor: baseTheme.primaryColor }]}
              onClick={() => setChosen(chosen.slice(0, index))}
            >
              <Text
                style={[styles.tabText, { color: current ? baseTheme.primaryColor : baseTheme.neutral.ink1 }]}
              >
                {tab}
              </Text>
            </Tappable>
          );
        })}
      </View>
      <ScrollView style={styles.list}>
        {anyLevel && (
          <Tappable style={styles.row} onClick={() => onComplete(chosen)}>
            <Text style={[styles.name, styles.all]}>{`全部${AREA_LEVELS[shown]}`}</Text>
          </Tappable>
        )}
        {list.map((area, index) => (
          <Tappable key={`${area.name}-${index}`} style={styles.row} onClick={() => pick(area)}>
            <Text style={[styles.name, { color: nameColor }]}>{String(area.name)}</Text>
          </Tappable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  walk: { flex: 1 },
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
  name: { fontSize: pxTransform(30) },
  all: { color: baseTheme.textColor3 },
});
