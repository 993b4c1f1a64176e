/*
 * Draws a carousel of pictures with a row of dots, fed by a server slot or by records passed in.
 * `useBlockList` picks the source, the carousel moves by itself or by hand and reports each
 * change, and the position it reports is used only to colour the dots. Sizes are given in design
 * units and converted with `pxTransform` where they are drawn.
 */
import { useState } from 'react';
import { Image, StyleSheet, View, type ViewStyle } from 'react-native';
import { View as Tappable, open, linkAddress, slideLabel, type Link, baseTheme } from '@/base/entry';
import { Carousel } from '@/platform/carousel';
import { pxTransform } from '@/platform/framework';
import { bannerListUrl } from '../api/banner';
import { useBlockList } from './useBlockList';
import { memberColors } from '../palette';

/** One banner; the banners of a slot are told apart by their pictures. */
export interface BannerEntry {
  /**
   * Also the React key of both the slide and its dot, so it has to be unique within one list.
   */
  image: string;
  /** A page's address, or the text of one that the server names. */
  url?: Link;
}

export interface HomeSwiperProps {
  /**
   * When given, even as an empty array, it replaces the server's list and nothing is requested.
   * Leave it undefined to load the slot named by `mark`.
   */
  data?: BannerEntry[];
  /** The server slot of "banner/banner". */
  mark?: string;
  /** The slide shown first; read once. */
  current?: number;
  height?: number;
  autoplay?: boolean;
  interval?: number;
  circular?: boolean;
  vertical?: boolean;
  /**
   * Rounds the corners of each picture with the theme's common radius; the box around them stays
   * square.
   */
  fillet?: boolean;
  indicatorDots?: boolean;
  indicatorColor?: string;
  indicatorActiveColor?: string;
  /** Gap between the dot row and the slides' bottom edge. */
  indicatorBottom?: number;
  indicatorAlign?: 'left' | 'right' | 'center' | string;
  /** "inner": the dots lie over the slides; anything else: below them. */
  indicatorPosition?: string;
  /**
   * The defaults of 16 by 16 with a radius of 8 make a round dot; a wider dot with the same radius
   * becomes a pill.
   */
  indicatorWidth?: number;
  indicatorHeight?: number;
  indicatorRadius?: number;
}

/**
 * Only the two sides are listed: "center" and any unknown word miss here and fall back to 'center'
 * where the row is drawn.
 */
const ALIGN: Record<string, ViewStyle['justifyContent']> = { left: 'flex-start', right: 'flex-end' };

/** The banner carousel of a server slot, or of the banners given, with its row of dots. */
export function HomeSwiper({
  data,
  mark,
  current = 0,
  height = 360,
  autoplay = true,
  interval = 4000,
  circular = false,
  vertical = false,
  fillet = true,
  indicatorDots = true,
  indicatorColor = memberColors.home.swiperDot,
  indicatorActiveColor = baseTheme.neutral.black,
  indicatorBottom = 20,
  indicatorAlign = 'center',
  indicatorPosition = 'inner',
  indicatorWidth = 16,
  indicatorHeight = 16,
  indicatorRadius = 8,
}: HomeSwiperProps) {
  const list = useBlockList<BannerEntry>(bannerListUrl(mark), data);
  // Keeps the first value for the carousel, so a later change of `current` by the parent does not
  // move the slides. The live position is `index`, which `onChange` alone updates.
  const [start] = useState(current);
  const [index, setIndex] = useState(current);
  // Has to stay below the hooks: a slot is empty until its answer arrives, and the number of hooks
  // must not change between those renders.
  if (list.length === 0) return null;

  const inner = indicatorPosition === 'inner';
  // With the defaults, "outer" gives 360 + 16 + 20 = 396: the dots start at 360 + 20 = 380 and
  // fill the last 16. "inner" keeps 360 and lays the row 20 above the bottom edge.
  const blockHeight = inner ? height : height + indicatorHeight + indicatorBottom;
  const corner = fillet ? { borderRadius: baseTheme.common.radius } : null;

  // The active dot is `index % list.length`, because a reload can shorten the list under a
  // position already reached: position 4 with 3 banners left lights dot 1.
  return (
    <View style={[styles.box, { height: pxTransform(blockHeight) }]} testID="home-swiper">
      <Carousel
        style={{ height: pxTransform(height) }}
        current={start}
        autoplay={autoplay}
        interval={interval}
        circular={circular}
        vertical={vertical}
        onChange={setIndex}
      >
        {list.map((banner, at) => (
          <Tappable
            key={banner.image}
            style={styles.slide}
            accessibilityLabel={banner.url ? slideLabel(at, list.length) : undefined}
            onClick={banner.url ? () => void open(linkAddress(banner.url as Link)) : undefined}
          >
            <Image source={{ uri: banner.image }} resizeMode="cover" style={[styles.picture, corner]} />
          </Tappable>
        ))}
      </Carousel>
      {indicatorDots && (
        <View
          testID="home-swiper-dots"
          style={[
            styles.dots,
            { justifyContent: ALIGN[indicatorAlign] ?? 'center' },
            inner ? { bottom: pxTransform(indicatorBottom) } : { top: pxTransform(height + indicatorBottom) },
          ]}
        >
          {list.map((banner, at) => (
            <View
              key={banner.image}
              style={{
                width: pxTransform(indicatorWidth),
                height: pxTransform(indicatorHeight),
                borderRadius: pxTransform(indicatorRadius),
                marginHorizontal: pxTransform(8),
                backgroundColor: at === index % list.length ? indicatorActiveColor : indicatorColor,
              }}
            />
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', position: 'relative' },
  slide: { width: '100%', height: '100%' },
  picture: { width: '100%', height: '100%' },
  dots: {
    position: 'absolute',
    left: pxTransform(30),
    right: pxTransform(30),
    flexDirection: 'row',
  },
});
