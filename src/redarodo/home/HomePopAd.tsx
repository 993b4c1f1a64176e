/*
 * Shows the first ad of a server slot in a dialog over the page. `HomePopAd` loads the list, has
 * the picture measured and keeps the closed flag; `AdDialog` only draws and reports taps back.
 * Closing lasts as long as the component stays mounted, since the flag is plain state.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { a11yLabels, Absolute, View as Tappable, linkAddress, open } from '@/base/entry';
import { pxTransform } from '@/platform/framework';
import { useDialog } from '@/platform/useDialog';
import closePicture from './images/close.svg';
import { useAdList } from './useAdList';
import { memberColors } from '../palette';

export interface HomePopAdProps {
  /** The server slot of "ad/ad". */
  label?: string;
}

/** The picture's width to height, once known. */
function useRatio(uri: string | undefined): number | undefined {
  // The ratio is stored with the address it belongs to, so a ratio measured for an earlier picture
  // is not applied to a new one.
  const [measured, setMeasured] = useState<{ uri: string; ratio: number }>();
  useEffect(() => {
    if (!uri) return;
    // Cleared on unmount or when the address changes, so a late measurement is ignored.
    let live = true;
    Image.getSize(
      uri,
      (width, height) => {
        // A zero height would give an infinite ratio. A 750 × 1000 picture gives 0.75.
        if (live && width > 0 && height > 0) setMeasured({ uri, ratio: width / height });
      },
      () => {},
    );
    return () => {
      live = false;
    };
  }, [uri]);
  return measured && measured.uri === uri ? measured.ratio : undefined;
}

interface AdDialogProps {
  image: string;
  /**
   * Undefined until measured, and for good if measuring fails; the picture then gets a square box,
   * in which "contain" still shows it whole.
   */
  ratio: number | undefined;
  onFollow: () => void;
  onClose: () => void;
}

/** The ad's picture and its close button over the dimmed page; the system back closes it. */
function AdDialog({ image, ratio, onFollow, onClose }: AdDialogProps) {
  // The system back takes the same path as the close button, so it opens no page.
  const dialog = useDialog({ label: a11yLabels.ad, back: onClose });
  return (
    <Absolute>
      <View style={styles.shade} {...dialog}>
        <Tappable
          testID="home-pop-ad"
          activeOpacity={1}
          onClick={onFollow}
          accessibilityLabel={a11yLabels.openAd}
        >
          <Image
            source={{ uri: image }}
            resizeMode="contain"
            style={[styles.picture, { aspectRatio: ratio ?? 1 }]}
          />
        </Tappable>
        <Tappable
          testID="home-pop-ad-close"
          onClick={onClose}
          style={styles.close}
          accessibilityLabel={a11yLabels.close}
        >
          <Image source={{ uri: closePicture }} style={styles.closePicture} />
        </Tappable>
      </View>
    </Absolute>
  );
}

/** The pop-up ad over the dimmed page, until the member closes it or taps it. */
export function HomePopAd({ label }: HomePopAdProps) {
  const list = useAdList(label);
  const [closed, setClosed] = useState(false);
  // Further ads of the slot are not shown.
  const ad = list[0];
  const ratio = useRatio(ad?.image);
  // This return must stay below the hooks, which React needs in the same order on every render.
  if (!ad || closed) return null;

  const follow = () => {
    // An ad's address always opens as a page, whatever it starts with.
    if (ad.url) void open(linkAddress(`navigate:${ad.url}`));
    // Closes even when the ad has no address, and does not wait for the page to open.
    setClosed(true);
  };

  return <AdDialog image={ad.image} ratio={ratio} onFollow={follow} onClose={() => setClosed(true)} />;
}

const styles = StyleSheet.create({
  shade: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 100,
    backgroundColor: memberColors.home.adShade,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: pxTransform(750) },
  close: { marginTop: pxTransform(32) },
  closePicture: { width: pxTransform(48), height: pxTransform(48) },
});
