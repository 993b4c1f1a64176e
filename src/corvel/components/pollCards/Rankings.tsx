/*
 * Draws a podium of up to three entries above a fixed title bar. `Rankings` passes its list
 * through `podium`, which orders and cuts it, and the position in that result becomes the
 * zero-based `place` given to `Place`. That number picks the sizes, colours and pictures from
 * `PLACES`, so the cut to three and the length of the table must change together. Nothing is kept
 * between renders: a new list is simply ranked again.
 */
import { Image, StyleSheet, View } from 'react-native';
import { Avatar } from '@/dirudo/components';
import { Text } from '@/dirudo/components';
import { BoxShadow, recordPicture } from '@/base/entry';
import { pxTransform } from '@/platform/framework';
import { imageHostUrl } from '../../imageHost';
import { palette } from '../palette';

/**
 * Only `id` is required. Without a company the name is empty and the disc has no logo; without a
 * count the entry ranks as 0 and shows 0票.
 */
export interface RankEntry {
  id: number | string;
  company?: { company?: string; logo?: string } | null;
  datas_count?: number;
}

/** The three entries with the most votes, most first; equal counts keep their list order. */
export function podium<T extends RankEntry>(rank: readonly T[] = []): T[] {
  // `map` builds a new array first, so the sort leaves the caller's list untouched. The saved
  // index settles ties: with counts 3, 9, 1, 9, 5 the second entry stays ahead of the fourth.
  return rank
    .map((entry, at) => ({ entry, at }))
    .sort((a, b) => (b.entry.datas_count ?? 0) - (a.entry.datas_count ?? 0) || a.at - b.at)
    .slice(0, 3)
    .map(({ entry }) => entry);
}

/**
 * The measures of one place in design units, passed through `pxTransform` when drawn; pairs are
 * width, then height.
 */
interface PlaceLook {
  medal: string;
  medalSize: [number, number];
  disc: number;
  discColor: string;
  /**
   * Diameter of the logo, 12 less than `disc` in each place, which leaves a ring of 6 in the
   * place's colour.
   */
  logo: number;
  pedestal: string;
  pedestalSize: [number, number];
  /**
   * Added to half the disc, this gives the height reserved above the pedestal: 125 + 86 = 211 for
   * first place. The medal, disc and tag need more than that and, being aligned to the end,
   * overflow upwards.
   */
  discAbove: number;
  /**
   * Distance of the name and votes from the pedestal's lower edge.
   */
  nameAbove: number;
  /**
   * Left margin; a negative value pulls the place to the left, over its neighbour if it has one.
   */
  shift: number;
}

/**
 * Indexed by place, first place at 0. The pedestal file numbers do not follow the places: first
 * place uses `rectangle3.png`.
 */
const PLACES: PlaceLook[] = [
  {
    medal: 'rankings1.png',
    medalSize: [80, 64],
    disc: 172,
    discColor: palette.podium1,
    logo: 160,
    pedestal: 'rectangle3.png',
    pedestalSize: [242, 294],
    discAbove: 125,
    nameAbove: 58,
    shift: -8,
  },
  {
    medal: 'rankings2.png',
    medalSize: [72, 56],
    disc: 132,
    discColor: palette.podium2,
    logo: 120,
    pedestal: 'rectangle1.png',
    pedestalSize: [236, 274],
    discAbove: 75,
    nameAbove: 24,
    shift: 0,
  },
  {
    medal: 'rankings3.png',
    medalSize: [72, 58],
    disc: 132,
    discColor: palette.podium3,
    logo: 120,
    pedestal: 'rectangle2.png',
    pedestalSize: [236, 266],
    discAbove: 75,
    nameAbove: 18,
    shift: -8,
  },
];

/**
 * Stacks medal, disc and place tag over the pedestal, which carries the name and votes. `place`
 * counts from 0, while the tag and the test id show it plus one.
 */
function Place({ entry, place }: { entry: RankEntry; place: number }) {
  const look = PLACES[place];
  // The pedestal's width is also the width of the whole place, so a long name wraps within it.
  const [width, height] = look.pedestalSize;
  return (
    <View
      testID={`place-${place + 1}`}
      style={{ width: pxTransform(width), marginLeft: pxTransform(look.shift) }}
    >
      <View style={[styles.discBox, { height: pxTransform(look.discAbove + look.disc / 2) }]}>
        <Image
          source={{ uri: imageHostUrl(look.medal) }}
          style={{
            width: pxTransform(look.medalSize[0]),
            height: pxTransform(look.medalSize[1]),
            marginBottom: pxTransform(-44 + look.medalSize[1]),
          }}
        />
        <BoxShadow opacity={0.2} radius={look.disc / 2}>
          <View
            style={[
              styles.disc,
              {
                width: pxTransform(look.disc),
                height: pxTransform(look.disc),
                borderRadius: pxTransform(look.disc / 2),
                backgroundColor: look.discColor,
              },
            ]}
          >
            {entry.company?.logo ? (
              <Avatar
                url={entry.company?.logo}
                accessibilityLabel={
                  entry.company?.company ? recordPicture.logo(entry.company.company) : undefined
                }
                style={{
                  width: pxTransform(look.logo),
                  height: pxTransform(look.logo),
                  borderRadius: pxTransform(look.logo / 2),
                }}
              />
            ) : null}
          </View>
        </BoxShadow>
        <View style={[styles.placeTag, { backgroundColor: look.discColor }]}>
          <Text bold color={4}>
            {place + 1}
          </Text>
        </View>
      </View>
      <View style={{ width: pxTransform(width), height: pxTransform(height) }}>
        <Image source={{ uri: imageHostUrl(look.pedestal) }} style={StyleSheet.absoluteFill} />
        <View style={[styles.nameBlock, { bottom: pxTransform(look.nameAbove) }]}>
          <Text bold align="center" numberOfLines={2}>
            {entry.company?.company ?? ''}
          </Text>
          <View style={[styles.votes, { backgroundColor: palette.white }]}>
            <Text color={palette.ink}>{`${entry.datas_count ?? 0}票`}</Text>
          </View>
        </View>
      </View>
    </View>
  );
}

/** The podium of the three entries with the most votes. */
export function Rankings({ rank = [] }: { rank?: RankEntry[] }) {
  // The places are laid out from left to right in this order, so the winner stands leftmost, not
  // in the middle. The ids serve as React keys and must differ. An empty list leaves just the bar.
  const places = podium(rank);
  return (
    <View style={styles.column}>
      <View style={styles.places}>
        {places.map((entry, place) => (
          <Place key={entry.id} entry={entry} place={place} />
        ))}
      </View>
      <View style={[styles.bar, { backgroundColor: palette.brand }]}>
        <Text bold color={4}>
          当日排名
        </Text>
      </View>
    </View>
  );
}

/**
 * The column's fixed height and end alignment keep the bar at the foot, and the size unchanged,
 * when entries arrive later. The tag's negative top margin lifts it onto the disc.
 */
const styles = StyleSheet.create({
  column: { height: pxTransform(550), justifyContent: 'flex-end', alignItems: 'center' },
  places: { flexDirection: 'row', alignItems: 'flex-end' },
  discBox: { alignItems: 'center', justifyContent: 'flex-end' },
  disc: { alignItems: 'center', justifyContent: 'center' },
  placeTag: {
    width: pxTransform(84),
    alignItems: 'center',
    borderRadius: pxTransform(100),
    marginTop: pxTransform(-28),
  },
  nameBlock: {
    position: 'absolute',
    left: pxTransform(24),
    right: pxTransform(24),
    alignItems: 'center',
    gap: pxTransform(8),
  },
  votes: { width: pxTransform(170), alignItems: 'center', borderRadius: pxTransform(100) },
  bar: {
    width: '100%',
    height: pxTransform(72),
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomLeftRadius: pxTransform(16),
    borderBottomRightRadius: pxTransform(16),
  },
});
