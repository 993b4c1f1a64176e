/*
 * Draws a search box whose history panel opens on focus. Typed text, as InputSearch reports it,
 * and tapped keywords both go through commit, which closes the panel, updates the input, tells the
 * parent and then puts the keyword at the front of the history. The history is not component
 * state: it lives in SearchKeys under the list's mark and is read again at each render.
 */
import { useEffect, useState, useReducer } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import { Absolute, Icon, Layout, ScrollView, InputSearch, systemInfo, baseTheme } from '@/base/entry';
import { pxTransform } from '@/platform/framework';
import { SearchKeys } from './searchKeys';
import { memberColors } from '../palette';

export interface ListSearchProps {
  /** The history key of this list ("goodsList" for the goods lists). */
  mark: string;
  /**
   * Read for the first render only; a later change of this prop does not reach the input.
   */
  defaultValue?: string;
  /** The history panel is open at first. */
  defaultShow?: boolean;
  /** Every committed keyword, also the empty text. */
  onChange?: (keyword: string) => void;
  /** Background of the input box; white by default. */
  color?: string;
  /** Extra space between the box's bottom edge and the history panel. */
  top?: number;
}

/** A list's search box: commits each pause in typing or a tapped history keyword, and keeps the history. */
export function ListSearch({
  mark,
  defaultValue = '',
  defaultShow = false,
  onChange,
  color = baseTheme.neutral.white,
  top = 0,
}: ListSearchProps) {
  const [show, setShow] = useState(defaultShow);
  // Lower edge of the row, set at each layout. It is 0 until the first one, so a panel open from
  // the start is first placed at the top offset alone.
  const [bottom, setBottom] = useState(0);
  const [keyword, setKeyword] = useState(defaultValue);
  // The counter's value is not used; raising it forces a render, which reads the history anew.
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  // The stored history arrives after the first drawing.
  useEffect(() => {
    // Reacts to the cache kind alone, the moment the stored history comes in. Without it a panel
    // that is already open would keep showing the list from before the read.
    const handle = SearchKeys.onSet((_data, kind) => {
      if (kind === 'cache') redraw();
    });
    // Ends the subscription on unmount, so SearchKeys does not go on calling a component that is
    // gone.
    return () => handle.remove();
  }, []);

  // Setting the keyword matters for a tapped chip, whose text the input does not have yet. An
  // empty text is also passed to the parent, so it can drop its search, but it is kept out of the
  // history.
  const commit = (k: string) => {
    Keyboard.dismiss();
    setShow(false);
    setKeyword(k);
    onChange?.(k);
    // Removes the old entry before adding the new one: with [大米, 茶叶] stored, committing 茶叶 gives
    // [茶叶, 大米]. This also keeps the keywords unique, which the chips rely on because the text is
    // their React key.
    if (k) SearchKeys.setKeys(mark, [k, ...SearchKeys.getKeys(mark).filter((old) => old !== k)]);
  };

  // Empties the history of every list, not just this mark. The text in the input stays, and the
  // parent is not told.
  const clear = () => {
    SearchKeys.clearAll();
    setShow(false);
  };

  const history = SearchKeys.getKeys(mark);
  // The panel fills the window below this point: with a window height of 800, a lower edge of 100
  // and top at 10, it starts at 110 and is 690 high. The height is held at 0 or more in case the
  // row lies below the window's end.
  const panelTop = bottom + top;

  return (
    <Layout style={styles.row} onLayout={({ top: y, height }) => setBottom(y + height)}>
      <View style={[styles.box, { backgroundColor: color }]}>
        <InputSearch
          value={keyword}
          onChange={commit}
          onFocus={() => setShow(true)}
          placeholder="请输入查询内容"
          returnKeyType="search"
          style={styles.input}
        />
      </View>
      {show && (
        <Absolute>
          <View
            style={[styles.panel, { top: panelTop, height: Math.max(0, systemInfo.windowHeight - panelTop) }]}
          >
            <View style={styles.head}>
              <Text style={styles.title}>搜索历史</Text>
              <Pressable accessibilityLabel="清空搜索历史" onPress={clear}>
                <Icon name="shanchu3" size={46} color={baseTheme.neutral.ink1} />
              </Pressable>
            </View>
            <ScrollView>
              <View style={styles.chips}>
                {history.map((k) => (
                  <Pressable key={k} style={styles.chip} onPress={() => commit(k)}>
                    <Text numberOfLines={1} style={styles.chipText}>
                      {k}
                    </Text>
                  </Pressable>
                ))}
              </View>
            </ScrollView>
          </View>
        </Absolute>
      )}
    </Layout>
  );
}

/**
 * The chip text is narrower than its chip, 180 against 200, which leaves a margin at both ends;
 * longer keywords are cut to one line.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  box: {
    flex: 1,
    borderRadius: pxTransform(30),
    paddingHorizontal: pxTransform(24),
    height: pxTransform(60),
    justifyContent: 'center',
  },
  input: { fontSize: pxTransform(28) },
  panel: { position: 'absolute', left: 0, right: 0, backgroundColor: baseTheme.neutral.white, zIndex: 20 },
  head: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: pxTransform(30),
    paddingVertical: pxTransform(24),
  },
  title: { fontSize: pxTransform(28), fontWeight: 'bold', color: baseTheme.neutral.ink1 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: pxTransform(30) },
  chip: {
    width: pxTransform(200),
    height: pxTransform(57),
    borderRadius: pxTransform(57),
    backgroundColor: memberColors.searchChip,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: pxTransform(20),
    marginBottom: pxTransform(20),
  },
  chipText: {
    width: pxTransform(180),
    fontSize: pxTransform(28),
    color: baseTheme.neutral.ink2,
    textAlign: 'center',
  },
});
