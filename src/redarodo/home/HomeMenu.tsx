import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Icon, View as Tappable, linkAddress, open, type Link, baseTheme } from '@/base/entry';
import { Carousel } from '@/platform/carousel';
import { pxTransform } from '@/platform/framework';
import { menuListUrl } from '../api/menu';
import { useBlockList } from './useBlockList';
import { memberColors } from '../palette';

/** One entry of the grid, from the server or given. */
export interface MenuEntry {
  title?: string;
  /** A glyph of the default icon font; wins over `image`. */
  icon?: string;
  image?: string;
  /** Badge count; no badge when empty or 0. */
  number?: number | string;
  /** A page's address, or the text of one that the server's menu names. */
  url?: Link;
  /** Called with a function that opens `url`, instead of opening it. */
  event?: (next: () => void) => void;
}

export interface HomeMenuProps {
  data?: MenuEntry[];
  /** The server slot of "menu/menu". */
  mark?: string;
  fillet?: boolean;
  column?: number;
  /** Rows per page; 0 puts every row on one page. */
  maxRow?: number;
  backgroundColor?: string;
  indicatorColor?: string;
  indicatorActiveColor?: string;
  iconColor?: string;
  textColor?: string;
}

const ROW_HEIGHT = 170;
const TRACK_WIDTH = 120;
/** Empty cells at the end of each page keep a short last row at the column positions. */
const FILLERS = 3;

/** How the entries fall into pages, and how many rows the entry area has. */
export function menuPages<T>(entries: T[], column: number, maxRow: number): { pages: T[][]; rows: number } {
  const perRow = Math.max(1, column);
  const rowsOfAll = Math.ceil(entries.length / perRow);
  const most = Math.trunc(Math.abs(maxRow));
  if (most === 0) return { pages: [entries], rows: rowsOfAll };
  const perPage = perRow * most;
  const pages: T[][] = [];
  for (let at = 0; at < entries.length; at += perPage) pages.push(entries.slice(at, at + perPage));
  return { pages, rows: Math.min(most, rowsOfAll) };
}

const hasBadge = (number: MenuEntry['number']) =>
  number !== undefined && number !== '' && Number(number) !== 0;

function openEntry(entry: MenuEntry) {
  const { url } = entry;
  const next = () => {
    if (url) void open(linkAddress(url));
  };
  if (entry.event) entry.event(next);
  else next();
}

/** The menu grid: entries from a server slot or given, in pages of rows with a page indicator. */
export function HomeMenu({
  data,
  mark,
  fillet = true,
  column = 3,
  maxRow = 2,
  backgroundColor = 'transparent',
  indicatorColor = memberColors.home.menuDot,
  indicatorActiveColor = memberColors.home.menuDotActive,
  iconColor = baseTheme.neutral.ink1,
  textColor = baseTheme.neutral.ink1,
}: HomeMenuProps) {
  const list = useBlockList<MenuEntry>(menuListUrl(mark), data);
  const [index, setIndex] = useState(0);
  if (list.length === 0) return null;

  const { pages, rows } = menuPages(list, column, maxRow);
  const width = `${100 / Math.max(1, column)}%` as const;
  const areaStyle = { height: pxTransform(rows * ROW_HEIGHT), backgroundColor };

  const page = (entries: MenuEntry[], key: number) => (
    <View key={key} style={styles.page}>
      {entries.map((entry, at) => (
        <Tappable key={at} style={[styles.cell, { width }]} onClick={() => openEntry(entry)}>
          <View style={styles.picture}>
            {entry.icon ? (
              <Icon name={entry.icon} size={76} color={iconColor} />
            ) : entry.image ? (
              <Image source={{ uri: entry.image }} style={styles.picture} />
            ) : null}
          </View>
          {/* A label wraps with a larger text rather than end in "…". */}
          <Text style={[styles.title, { color: textColor }]}>
            {entry.title}
          </Text>
          {hasBadge(entry.number) && (
            <View style={styles.badge}>
              <Text style={styles.badgeText}>{entry.number}</Text>
            </View>
          )}
        </Tappable>
      ))}
      {Array.from({ length: FILLERS }, (_, at) => (
        <View key={`filler-${at}`} style={[styles.filler, { width }]} />
      ))}
    </View>
  );

  return (
    <View style={[styles.box, fillet && { borderRadius: baseTheme.common.radius }]}>
      {pages.length === 1 ? (
        <View style={areaStyle}>{page(pages[0], 0)}</View>
      ) : (
        <>
          <Carousel style={areaStyle} onChange={setIndex}>
            {pages.map(page)}
          </Carousel>
          <View style={[styles.track, { backgroundColor: indicatorColor }]} testID="home-menu-indicator">
            <View
              testID="home-menu-thumb"
              style={[
                styles.thumb,
                {
                  width: pxTransform(TRACK_WIDTH / pages.length),
                  left: pxTransform((TRACK_WIDTH * index) / pages.length),
                  backgroundColor: indicatorActiveColor,
                },
              ]}
            />
          </View>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  page: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', width: '100%' },
  cell: { height: pxTransform(ROW_HEIGHT), alignItems: 'center', justifyContent: 'center' },
  filler: { height: 0 },
  picture: {
    width: pxTransform(85),
    height: pxTransform(85),
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: pxTransform(24), marginTop: pxTransform(10) },
  badge: {
    position: 'absolute',
    left: '60%',
    top: pxTransform(25),
    minWidth: pxTransform(34),
    height: pxTransform(34),
    borderRadius: pxTransform(17),
    paddingHorizontal: pxTransform(8),
    backgroundColor: memberColors.home.menuBadge,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: baseTheme.neutral.white, fontSize: pxTransform(22) },
  track: {
    alignSelf: 'center',
    width: pxTransform(TRACK_WIDTH),
    height: pxTransform(10),
    borderRadius: pxTransform(5),
    overflow: 'hidden',
    marginVertical: pxTransform(16),
  },
  thumb: { position: 'absolute', top: 0, bottom: 0, borderRadius: pxTransform(5) },
});
