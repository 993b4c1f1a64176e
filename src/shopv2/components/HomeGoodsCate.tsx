/*
 * Loads the mall's category tree and draws it in one of three depths taken from the theme: tiles
 * of the top categories alone, or a left column of top categories beside the children of the
 * selected one, as tiles or as titled sections. The browser component owns the selected position
 * and the load state and hands both columns the same parsed tree. A tap in the left column only
 * moves the selection; a tap on a tile or a section title opens the goods list.
 */
import { useCallback, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { LoadFailure, ScrollView, open, baseTheme } from '@/base/entry';
import { pxTransform } from '@/platform/framework';
import { usePageData } from '@/redarodo/kit';
import { MALL_CLASS_URL, parseMallClass, type MallClass } from '../api/mall';
import { shopColors, shopv2Theme } from '../theme';
import { shopv2Pages, type GoodsListPage } from '../addresses';

export interface HomeGoodsCateProps {
  /** The goods list a category opens. */
  goodsList?: GoodsListPage;
}

/** The goods list of a category: a top category by `class`, a subcategory by `id`. */
const classList = (goodsList: GoodsListPage, key: 'class' | 'id', id: string | number) =>
  goodsList(key === 'class' ? { class: String(id) } : { id: String(id) });

/**
 * Tiles send their node's id as `class` at whatever depth they stand, so a subcategory's tile at
 * level 2 uses `class` as well.
 */
function Tiles({ nodes, goodsList }: { nodes: MallClass[]; goodsList: GoodsListPage }) {
  return (
    <View style={styles.tiles}>
      {nodes.map((node) => (
        <Pressable
          key={String(node.id)}
          style={styles.tile}
          onPress={() => void open(classList(goodsList, 'class', node.id))}
        >
          {!!node.image && <Image source={{ uri: node.image }} style={styles.picture} />}
          {/* A name wraps with a larger text rather than end in "…". */}
          <Text style={styles.tileName}>{node.name}</Text>
        </Pressable>
      ))}
      {/* Two blank cells keep a short last row at the column positions. */}
      <View style={styles.tile} />
      <View style={styles.tile} />
    </View>
  );
}

/**
 * The extra undefined entry is a disabled, nameless row after the last category. It gives that
 * category a neighbour below to round: with three categories and position 2 selected, the entry at
 * 3 takes the `belowSelected` corner.
 */
function LeftColumn({
  tops,
  selected,
  onSelect,
}: {
  tops: MallClass[];
  selected: number;
  onSelect: (at: number) => void;
}) {
  return (
    <View style={styles.left}>
      <ScrollView>
        {[...tops, undefined].map((node, at) => {
          // With position 1 selected, row 0 rounds its lower right corner and row 2 its upper
          // right one. The page colour of the cell behind shows through those corners and joins
          // the selected row, which has the same colour.
          const active = at === selected;
          return (
            <View key={node ? String(node.id) : 'end'} style={styles.leftCell}>
              <Pressable
                disabled={!node}
                style={[
                  styles.leftRow,
                  at === selected - 1 && styles.aboveSelected,
                  at === selected + 1 && styles.belowSelected,
                  active && styles.selectedRow,
                ]}
                onPress={node ? () => onSelect(at) : undefined}
              >
                {active && <View style={[styles.bar, { backgroundColor: baseTheme.primaryColor }]} />}
                {node && (
                  <Text
                    style={[styles.leftName, active && { color: baseTheme.primaryColor, fontWeight: 'bold' }]}
                  >
                    {node.name}
                  </Text>
                )}
              </Pressable>
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

function RightSide({
  level,
  tops,
  selected,
  goodsList,
}: {
  level: number;
  tops: MallClass[];
  selected: number;
  goodsList: GoodsListPage;
}) {
  // This bound must agree with the `level > 1` that draws the left column: without that column
  // nothing can change the selection, so all top categories are shown here.
  if (level <= 1) {
    return (
      <View style={styles.card}>
        <Tiles nodes={tops} goodsList={goodsList} />
      </View>
    );
  }
  const top = tops[selected];
  // Before the tree has loaded there is no category at the selected position, and the right side
  // stays blank.
  if (!top) return null;
  if (level === 2) {
    return (
      <View style={styles.card}>
        <Tiles nodes={top.children} goodsList={goodsList} />
      </View>
    );
  }
  // Level 3 and anything above it end here: each child becomes a card whose title opens the list
  // by `id`, with the grandchildren as tiles opening it by `class`.
  return (
    <>
      {top.children.map((child) => (
        <View key={String(child.id)} style={styles.card}>
          <Pressable onPress={() => void open(classList(goodsList, 'id', child.id))}>
            <Text style={styles.section}>{child.name}</Text>
          </Pressable>
          <Tiles nodes={child.children} goodsList={goodsList} />
        </View>
      ))}
    </>
  );
}

/** The category browser over the mall's category tree, as many levels as the mall's theme says. */
export function HomeGoodsCate({ goodsList = shopv2Pages.goods.list }: HomeGoodsCateProps) {
  const [rows, action] = usePageData(MALL_CLASS_URL);
  // A position rather than a node, because `tops` is parsed anew on every render and a remembered
  // node would no longer be the same object.
  const [selected, setSelected] = useState(0);
  // Kept apart from `action.loading` so that only a pull-down shows the refresh indicator, not the
  // first load or a retry.
  const [refreshing, setRefreshing] = useState(false);
  const level = shopv2Theme.category.level;
  const tops = rows.map(parseMallClass);

  const refresh = useCallback(() => {
    setRefreshing(true);
    void action.reload().finally(() => setRefreshing(false));
  }, [action]);
  // The rejection can be dropped because the message to draw comes from `action.failure`.
  const retry = useCallback(() => void action.reload().catch(() => {}), [action]);

  // A tree once shown stays through a failed reload; without one the failure says so and offers a retry.
  const failed = action.failure !== undefined && tops.length === 0 && !action.loading;
  // With no categories, a recorded failure draws the failure block and a finished load without one
  // draws the empty state, so the two never appear together. While a retry is loading, `failed` is
  // false and the right side takes the failure's place.
  return (
    <View style={styles.box}>
      {level > 1 && <LeftColumn tops={tops} selected={selected} onSelect={setSelected} />}
      <View style={styles.right}>
        <ScrollView
          refresh={refreshing}
          onRefresh={refresh}
          emptyShow={action.loadEnd && tops.length === 0 && action.failure === undefined}
        >
          {failed ? (
            <LoadFailure message={action.failure ?? ''} onRetry={retry} />
          ) : (
            <RightSide level={level} tops={tops} selected={selected} goodsList={goodsList} />
          )}
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * Some sizes depend on each other: the 30 high bar sits 30 from the top of a 90 high row, which
 * centres it, so a new row height needs a new `top`. A tile is as wide as its picture, 122.
 */
const styles = StyleSheet.create({
  box: { flex: 1, flexDirection: 'row', backgroundColor: shopColors.page },
  left: { width: pxTransform(240), backgroundColor: shopColors.card },
  leftCell: { backgroundColor: shopColors.page },
  leftRow: {
    height: pxTransform(90),
    justifyContent: 'center',
    paddingHorizontal: pxTransform(24),
    backgroundColor: shopColors.card,
  },
  aboveSelected: { borderBottomRightRadius: pxTransform(16) },
  belowSelected: { borderTopRightRadius: pxTransform(16) },
  selectedRow: { backgroundColor: shopColors.page },
  bar: {
    position: 'absolute',
    left: 0,
    top: pxTransform(30),
    width: pxTransform(6),
    height: pxTransform(30),
  },
  leftName: { fontSize: pxTransform(28), color: shopColors.text, textAlign: 'center' },
  right: { flex: 1 },
  card: {
    backgroundColor: shopColors.card,
    borderRadius: pxTransform(12),
    margin: pxTransform(20),
    padding: pxTransform(20),
  },
  section: {
    fontSize: pxTransform(28),
    fontWeight: 'bold',
    color: shopColors.text,
    marginBottom: pxTransform(10),
  },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tile: { width: pxTransform(122), alignItems: 'center', marginBottom: pxTransform(20) },
  picture: { width: pxTransform(122), height: pxTransform(122) },
  tileName: { fontSize: pxTransform(24), color: shopColors.text, marginTop: pxTransform(8) },
});
