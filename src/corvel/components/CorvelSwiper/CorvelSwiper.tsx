/*
 * Picks the slides for a carousel and keeps the carousel, its indicator bars and video playback in
 * step. With a mark, ServerSlides loads the server's list and falls back to the page's slides
 * while that list is empty; without one, the page's slides are drawn directly. Slides holds the
 * current index and the autoplay switch: carousel changes and bar taps both write the index, and a
 * video's play and pause turn autoplay off and on.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Header, pictureLabel, slideLabel } from '@/base/entry';
import { usePageData } from '@/redarodo/kit';
import { Carousel } from '@/platform/carousel';
import { carouselControlSize } from '@/platform/carouselControl';
import { pxTransform } from '@/platform/framework';
import { previewImage } from '@/platform/imagePreview';
import { VideoPlayer } from '@/platform/videoPlayer';
import { bannerListUrl, isVideoBanner, parseBanners, type Banner } from '../../api/banner';
import { SlideBars } from '../SlideBars/SlideBars';
import { swiperColors } from './swiperColors';

export interface CorvelSwiperProps {
  /** Banner mark of the server's list; without one nothing is asked. */
  mark?: string;
  /** The page's own slides, shown while the server gives none. */
  listData?: Banner[];
  /**
   * Passed through pxTransform before use, as are radius and indicatorDistanceBottom; 500 when
   * left out.
   */
  height?: number;
  radius?: number;
  /**
   * The bars are placed 8 above this distance, so the default 48 puts them at 56.
   */
  indicatorDistanceBottom?: number;
  showHeader?: boolean;
  /**
   * Receives the zero-based slide index. Without it the outer Pressable of a slide has neither a
   * handler nor a label.
   */
  clickItem?: (index: number) => void;
}

/**
 * One shared array keeps the default the same object between renders; a literal in the parameter
 * list would be a new array each time.
 */
const NO_SLIDES: Banner[] = [];
/**
 * Used both to draw the bars and to place the carousel control, so the two stay aligned.
 */
const BAR_HEIGHT = 8;

/** The banner carousel: the server's banners of a mark, else the page's own pictures and videos. */
export function CorvelSwiper({ mark, listData = NO_SLIDES, ...rest }: CorvelSwiperProps) {
  // The choice is made between two components because a hook must not be called conditionally;
  // this way no mark means no request. Adding or dropping the mark later swaps the component, so
  // Slides mounts anew and starts at index 0.
  if (mark === undefined || mark === '') return <Slides list={listData} {...rest} />;
  return <ServerSlides mark={mark} listData={listData} {...rest} />;
}

function ServerSlides({ mark, listData, ...rest }: CorvelSwiperProps & { mark: string; listData: Banner[] }) {
  const [banners] = usePageData<Banner>(bannerListUrl(mark), undefined, { listCallback: parseBanners });
  // Both sources feed the same Slides element, so its index and autoplay state are kept when the
  // server's banners take over.
  return <Slides list={banners.length > 0 ? banners : listData} {...rest} />;
}

type SlidesProps = Omit<CorvelSwiperProps, 'mark' | 'listData'> & { list: Banner[] };

function Slides({
  list,
  height = 500,
  radius = 0,
  indicatorDistanceBottom = 48,
  showHeader = false,
  clickItem,
}: SlidesProps) {
  const [index, setIndex] = useState(0);
  // One switch for the whole carousel: playing any video stops the advance, and pausing it starts
  // the advance again.
  const [autoplay, setAutoplay] = useState(true);
  const frame = { width: '100%', height: pxTransform(height), borderRadius: pxTransform(radius) } as const;
  // Holds every slide's address, videos included, in slide order; a picture tap hands the full
  // list to previewImage along with its own address.
  const urls = list.map((banner) => banner.image);
  // The header laid over the top would cover the pause control there: it sits at the end of the bars' row.
  const barsBottom = indicatorDistanceBottom + 8;
  // Centres the control on the bars: with the default distance barsBottom is 56, and half a bar
  // adds 4, so the middle lies at pxTransform(60). Half the control's size is subtracted outside
  // pxTransform, so that size is taken as already converted. Without a header the carousel's own
  // placement applies.
  const controlStyle = showHeader
    ? { right: pxTransform(16), bottom: pxTransform(barsBottom + BAR_HEIGHT / 2) - carouselControlSize / 2 }
    : undefined;

  return (
    <View style={[styles.box, { height: pxTransform(height) }]} testID="corvel-swiper">
      <Carousel
        style={{ height: pxTransform(height) }}
        current={index}
        autoplay={autoplay}
        circular
        onChange={setIndex}
        controlStyle={controlStyle}
      >
        {list.map((banner, at) => (
          <Pressable
            key={at}
            style={styles.slide}
            onPress={clickItem ? () => clickItem(at) : undefined}
            accessibilityLabel={clickItem ? slideLabel(at, list.length) : undefined}
          >
            {isVideoBanner(banner) ? (
              <VideoPlayer
                src={banner.image}
                controls
                style={{
                  width: '100%',
                  height: frame.height,
                  borderRadius: frame.borderRadius,
                  overflow: 'hidden',
                }}
                onPlay={() => setAutoplay(false)}
                onPause={() => setAutoplay(true)}
              />
            ) : (
              <Pressable
                accessibilityRole="imagebutton"
                accessibilityLabel={pictureLabel(at)}
                onPress={() => void previewImage({ urls, current: banner.image })}
              >
                <Image
                  source={banner.image ? { uri: banner.image } : undefined}
                  resizeMode="cover"
                  style={[frame, styles.picture]}
                />
              </Pressable>
            )}
          </Pressable>
        ))}
      </Carousel>
      <SlideBars
        count={list.length}
        current={index}
        onPick={setIndex}
        radius={6}
        gap={16}
        barHeight={BAR_HEIGHT}
        bottom={barsBottom}
        activeColor={swiperColors.barActive}
        color={swiperColors.bar}
        testID="corvel-swiper-bar"
      />
      {showHeader && <Header absolute />}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'relative', overflow: 'hidden', width: '100%' },
  slide: { width: '100%', height: '100%' },
  picture: { overflow: 'hidden' },
});
