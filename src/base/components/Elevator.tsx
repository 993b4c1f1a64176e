/*
 * Renders grouped entries in a scroll view with a strip of group names at the right edge, and
 * filters them by a keyword. The keyword is held here and shared through context, so a search
 * field given as renderTop, which is drawn inside the provider, can change it. The sections and
 * the strip are both drawn from the same filtered groups, which keeps their positions in step.
 * Each section reports its height on layout, and a tap on a name adds up the heights above that
 * group to find where to scroll.
 */
import { useMemo, useRef, useState, type ComponentRef, type ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View, type ViewProps } from 'react-native';
import { pxTransform } from '@/platform/framework';
import { createClassStyles, type ClassName } from './classStyles';
import { ElevatorContext } from './ElevatorContext';
import { ElevatorSearch } from './ElevatorSearch';
import { baseTheme } from '@/base/theme';
import { baseColors } from '@/base/theme/palette';

/**
 * The name is label, search text and React key at once, so it has to be unique within its group.
 * Further fields reach onItemClick untouched.
 */
export interface ElevatorEntry {
  name: string;
  [key: string]: unknown;
}

/**
 * The name is the React key of both the section and its index entry, so it has to be unique within
 * the list.
 */
export interface ElevatorGroup {
  name: string;
  children: ElevatorEntry[];
}

export interface ElevatorProps extends Omit<ViewProps, 'style'> {
  list?: ElevatorGroup[];
  onItemClick?: (entry: ElevatorEntry) => void;
  /**
   * Drawn above the scroll view, so it stays in place while the header, the entries and the footer
   * scroll.
   */
  renderTop?: ReactElement;
  renderHeader?: ReactElement;
  renderFooter?: ReactElement;
  /**
   * Shown when no group is left, be it for an empty list or for a keyword without matches.
   */
  renderEmpty?: ReactElement;
  className?: ClassName;
}

/**
 * Matches the keyword as a case-sensitive part of the entry names; group names are not searched.
 * Changed groups are copies, so the caller's list stays as it was. Without a keyword the list
 * itself comes back, including groups that have no entries.
 */
function filterGroups(list: ElevatorGroup[], keyword: string): ElevatorGroup[] {
  if (!keyword) return list;
  return list
    .map((group) => ({ ...group, children: group.children.filter((entry) => entry.name.includes(keyword)) }))
    .filter((group) => group.children.length > 0);
}

/** A grouped list with a side index of the group names; a tap on a name scrolls to its group. */
export function Elevator({
  list = [],
  onItemClick,
  renderTop,
  renderHeader,
  renderFooter,
  renderEmpty,
  className,
  ...rest
}: ElevatorProps) {
  const [keyword, setKeyword] = useState('');
  const scroll = useRef<ComponentRef<typeof ScrollView>>(null);
  // Height of each section by position: 0 is the header block, k + 1 the k-th shown group.
  const heights = useRef<number[]>([]);
  const groups = useMemo(() => filterGroups(list, keyword), [list, keyword]);
  // Stays the same object until the keyword changes, so other renders of the list do not make the
  // context's readers draw again.
  const context = useMemo(() => ({ keyword, setKeyword }), [keyword]);

  // Binds a section's position and returns the function that stores its height. The heights are in
  // a ref because they are read only on a tap and need no new render.
  const measure = (position: number) => (height: number) => {
    heights.current[position] = height;
  };

  const jump = (k: number) => {
    let offset = 0;
    // Section k + 1 holds group k, so positions 0 to k are all that lies above it. With heights
    // 100, 120 and 160, k = 2 gives 380. A height not yet reported counts as 0.
    for (let i = 0; i <= k; i++) offset += heights.current[i] ?? 0;
    scroll.current?.scrollTo({ y: offset, animated: true });
  };

  return (
    <ElevatorContext.Provider value={context}>
      <View {...rest} style={classes('Elevator', className)}>
        {renderTop}
        <ScrollView ref={scroll} style={styles.scroll} nestedScrollEnabled>
          <View testID="elevator-section-0" onLayout={(e) => measure(0)(e.nativeEvent.layout.height)}>
            {renderHeader}
          </View>
          {groups.map((group, k) => (
            <View
              key={group.name}
              testID={`elevator-section-${k + 1}`}
              onLayout={(e) => measure(k + 1)(e.nativeEvent.layout.height)}
            >
              <Text style={styles.heading}>{group.name}</Text>
              {group.children.map((entry) => (
                <TouchableOpacity key={entry.name} style={styles.row} onPress={() => onItemClick?.(entry)}>
                  <Text style={styles.rowText}>{entry.name}</Text>
                </TouchableOpacity>
              ))}
            </View>
          ))}
          {groups.length === 0 ? renderEmpty : null}
          {renderFooter}
        </ScrollView>
        <View style={styles.index} pointerEvents="box-none">
          <View style={styles.indexStrip}>
            {groups.map((group, k) => (
              <TouchableOpacity key={group.name} onPress={() => jump(k)}>
                <Text testID="elevator-index" style={styles.indexText}>
                  {group.name}
                </Text>
              </TouchableOpacity>
            ))}
          </View>
        </View>
      </View>
    </ElevatorContext.Provider>
  );
}

Elevator.Search = ElevatorSearch;

/**
 * The index box spans the full height only to centre the strip; its "box-none" pointer setting
 * lets touches beside the strip through to the list.
 */
const styles = StyleSheet.create({
  Elevator: { flex: 1, position: 'relative' },
  scroll: { flex: 1, height: 1 },
  heading: {
    fontSize: pxTransform(24),
    fontWeight: 'bold',
    color: baseTheme.textColor1,
    paddingTop: pxTransform(16),
    paddingBottom: pxTransform(16),
    paddingLeft: pxTransform(30),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: baseColors.lineSoft,
    backgroundColor: baseTheme.neutral.white,
  },
  row: {
    paddingTop: pxTransform(24),
    paddingBottom: pxTransform(24),
    paddingLeft: pxTransform(30),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: baseColors.lineSoft,
    backgroundColor: baseTheme.neutral.white,
  },
  rowText: { fontSize: pxTransform(28), color: baseTheme.textColor1 },
  index: { position: 'absolute', top: 0, bottom: 0, right: pxTransform(10), justifyContent: 'center' },
  indexStrip: {
    backgroundColor: baseColors.fieldGround,
    borderRadius: pxTransform(20),
    paddingTop: pxTransform(10),
    paddingBottom: pxTransform(10),
    paddingLeft: pxTransform(8),
    paddingRight: pxTransform(8),
    alignItems: 'center',
  },
  indexText: {
    fontSize: pxTransform(24),
    color: baseTheme.textColor2,
    paddingTop: pxTransform(4),
    paddingBottom: pxTransform(4),
  },
});

/**
 * Has to follow styles, which cannot be read before it is initialised; the component above uses it
 * only when it renders.
 */
const classes = createClassStyles(styles);
