/*
 * Shows a code to scan and lets the user keep it as a picture. Two separate loads run on opening,
 * one for the promoter and one for the code's address, so either can arrive or fail without
 * holding up the other. The address is used twice: the Image draws it, and the save button hands
 * it to saveQrcode, which does the download, the album and all the messages. The page itself
 * reports no failure.
 */
import { Image, StyleSheet, View } from 'react-native';
import { Button as BaseButton, Page, baseTheme, useLoad } from '@/base/entry';
import { Avatar, Text } from '@/dirudo/components';
import { pxTransform } from '@/platform/framework';
import { BaseIcon } from '../../../components';
import { promoterLoader, promotionQrcodeLoader } from '../../../api/promotion';
import { promotionImages } from '../promotionImages';
import { saveQrcode } from './saveQrcode';

/**
 * The promoter's QR code under their avatar and nickname, to be scanned or saved to the album. The
 * promoter is the member as the server knows them, never a record an address hands over.
 */
export default function Qrcode() {
  // A failure leaves the default avatar and an empty name, quietly, as for the code.
  const [promoter] = useLoad(promoterLoader, [], { initial: { avatar: '', nickname: '' } });
  // Holds the picture's address. While there is none, whether still loading or failed, the picture
  // is left out and a press on the button ends at once in saveQrcode, which accepts only http and
  // https addresses.
  const [qrcode] = useLoad(promotionQrcodeLoader, [], { initial: '' });

  // The button is drawn from the start, not only once the code is there, and its handler passes
  // the address of the latest render. void drops the promise, as the outcome is told by
  // saveQrcode's own messages.
  return (
    <Page
      title="推广二维码"
      header={{ absolute: true, color: baseTheme.neutral.white, style: styles.header }}
    >
      <Image source={{ uri: promotionImages.qrcodeBanner }} style={styles.banner} />
      <View style={styles.card}>
        <Avatar url={promoter.avatar} style={styles.avatar} />
        <Text size={28} style={styles.gap}>
          我是
        </Text>
        <View style={styles.name}>
          <Text size={28} color={baseTheme.primaryColor}>
            {promoter.nickname}
          </Text>
        </View>
        <View style={styles.qr}>
          {qrcode ? (
            <Image source={{ uri: qrcode }} style={styles.qrPicture} accessibilityLabel="二维码图片" />
          ) : null}
        </View>
        <Text size={28} color={2}>
          扫描二维码
        </Text>
        <Text size={28} color={2}>
          和我一起赚钱
        </Text>
        <View style={styles.save}>
          <BaseButton
            radiusType="round"
            color={baseTheme.primaryColor}
            onClick={() => void saveQrcode(qrcode)}
          >
            <View style={styles.saveContent}>
              <Text size={28} color={baseTheme.neutral.white}>
                保存图片
              </Text>
              <BaseIcon name="download" size={30} color={baseTheme.neutral.white} style={styles.icon} />
            </View>
          </BaseButton>
        </View>
      </View>
    </Page>
  );
}

/**
 * The banner is 400 high and the card has a top margin of -120, so the card starts 280 below the
 * banner's top. The avatar's radius of 79 is half its side of 158, which makes it a circle. The
 * code's box keeps its 240 by 240 while empty, so the texts and button below do not jump when the
 * picture arrives; the minimum sizes of the name do the same for a nickname not yet loaded.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: 'transparent' },
  banner: { width: '100%', height: pxTransform(400) },
  card: {
    alignItems: 'center',
    marginTop: -pxTransform(120),
    marginHorizontal: pxTransform(40),
    marginBottom: pxTransform(40),
    paddingVertical: pxTransform(40),
    borderRadius: pxTransform(20),
    backgroundColor: baseTheme.neutral.white,
  },
  avatar: { width: pxTransform(158), height: pxTransform(158), borderRadius: pxTransform(79) },
  gap: { marginTop: pxTransform(20) },
  name: {
    marginTop: pxTransform(12),
    paddingHorizontal: pxTransform(30),
    paddingVertical: pxTransform(6),
    minHeight: pxTransform(48),
    minWidth: pxTransform(120),
    alignItems: 'center',
    borderRadius: pxTransform(30),
    borderWidth: 1,
    borderColor: baseTheme.primaryColor,
  },
  qr: { width: pxTransform(240), height: pxTransform(240), marginVertical: pxTransform(30) },
  qrPicture: { width: '100%', height: '100%' },
  save: { marginTop: pxTransform(40), width: pxTransform(400) },
  saveContent: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginLeft: pxTransform(10) },
});
