/*
 * Shows the recruitment poster at full width, with a bar handed to the page as its `btn`. A tap on
 * the bar opens the distribution page; the button inside is only drawn and takes no touches
 * itself.
 */
import { Image, StyleSheet, View } from 'react-native';
import { Page, View as Tappable, open } from '@/base/entry';
import { Button } from '@/dirudo/components';
import { pxTransform } from '@/platform/framework';
import { palette } from '../../../components/palette';
import { imageHostUrl } from '../../../imageHost';
import { corvelPages } from '../../../addresses';

/**
 * `void` drops the result of `open`, so nothing here waits for the navigation.
 */
const openApplication = () => void open(corvelPages.corporateStyle.distribution());

/** The partner recruitment poster, and the way to the application. */
export default function Partner() {
  return (
    <Page
      title="合伙人招募"
      btn={
        <Tappable onClick={openApplication} style={styles.bar}>
          {/* The whole bar takes the tap, the button with it. */}
          <View pointerEvents="none">
            <Button type="primary" size="l" radiusType="round">
              马上申请
            </Button>
          </View>
        </Tappable>
      }
    >
      <Image source={{ uri: imageHostUrl('15.png') }} resizeMode="cover" style={styles.poster} />
    </Page>
  );
}

/**
 * Width and height are both fixed, so `cover` crops what does not fit.
 */
const styles = StyleSheet.create({
  poster: { width: '100%', height: pxTransform(1334) },
  bar: { padding: pxTransform(24), backgroundColor: palette.white },
});
