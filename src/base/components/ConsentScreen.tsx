/*
 * Lays out a full-screen consent question from the texts it is given and from the name and logo in
 * the user configuration. Tapping a link opens that agreement's address, agreeing calls the
 * parent's onAgree, and refusing either ends the app or asks the user to leave it by hand,
 * depending on the system. The component keeps no state, so it stays on screen until its parent
 * stops rendering it.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { linkAddress } from '@/base/route/address';
import { open } from '@/base/route/open';
import { toast } from '@/base/utils';
import { userConfig, type AgreementLink } from '@/config/userConfig';
import { exitApp } from '@/platform/appExit';
import { pxTransform } from '@/platform/framework';
import { getOs } from '@/platform/systemInfo';
import { Button } from './Button';
import { ScrollView } from './ScrollView';
import { View as TapView } from './View';
import { baseTheme } from '@/base/theme';
import { baseColors } from '@/base/theme/palette';

/**
 * Stands outside the component because it needs none of its props; the parent is not told about a
 * refusal.
 */
function disagree(): void {
  // Only on Android is the app closed from code. On other systems it keeps running with this
  // screen still shown, since iOS, for one, has no supported way for an app to quit itself.
  if (getOs() === 'android') exitApp();
  else toast('请手动退出APP');
}

export interface ConsentScreenProps {
  /**
   * An empty string removes both the scrolling box and the clause that announces it at the end of
   * the paragraph.
   */
  content: string;
  /**
   * Joined in array order with 和 before each link but the first, so three links read A和B和C. The
   * keys combine index and name, so two links may share a name.
   */
  links: AgreementLink[];
  /**
   * Remembering the answer and leaving this screen are up to the parent.
   */
  onAgree: () => void;
}

/** The consent asked on the first start: the agreements' links, the explanation and the two answers. */
export default function ConsentScreen({ content, links, onAgree }: ConsentScreenProps) {
  // Both may be empty: without a logo no image is drawn, and without a name the title is shortened
  // and the sentence speaks of 我们 instead.
  const { name, logo } = userConfig.option.base.agreement;
  return (
    <View style={styles.screen}>
      {!!logo && <Image source={{ uri: logo }} style={styles.logo} />}
      <View style={styles.card}>
        <Text style={styles.title}>{name ? `欢迎使用 ${name}` : '欢迎使用'}</Text>
        <Text style={styles.text}>
          感谢您对于{name || '我们'}的信赖，在使用前，请您阅读并同意
          {links.map((link, index) => (
            <Text key={`${index}-${link.name}`}>
              {index > 0 && '和'}
              <Text style={styles.link} onPress={() => void open(linkAddress(link.url))}>
                {link.name}
              </Text>
            </Text>
          ))}
          。我们将按照政策和协议为您提供服务，APP获取的授权信息请查看详情。{content ? '特向您说明如下：' : ''}
        </Text>
        {!!content && (
          <View style={styles.contentBox}>
            <ScrollView>
              <Text style={styles.content}>{content}</Text>
            </ScrollView>
          </View>
        )}
      </View>
      <Button
        color={baseColors.brand}
        radiusType="round"
        size="xl"
        text="同意并继续"
        style={styles.agree}
        textStyle={styles.agreeText}
        onClick={onAgree}
      />
      <TapView style={styles.disagree} onClick={disagree}>
        <Text style={styles.disagreeText}>不同意</Text>
      </TapView>
    </View>
  );
}

/**
 * The fixed height of contentBox makes a long explanation scroll inside the card instead of
 * pushing the two answers off the screen.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: baseColors.page,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: pxTransform(48),
  },
  logo: {
    width: pxTransform(140),
    height: pxTransform(140),
    borderRadius: pxTransform(28),
    marginBottom: pxTransform(40),
  },
  card: {
    alignSelf: 'stretch',
    backgroundColor: baseTheme.neutral.white,
    borderRadius: pxTransform(24),
    padding: pxTransform(40),
    marginBottom: pxTransform(60),
  },
  title: {
    fontSize: pxTransform(36),
    fontWeight: 'bold',
    color: baseTheme.neutral.black,
    textAlign: 'center',
    marginBottom: pxTransform(32),
  },
  text: { fontSize: pxTransform(28), lineHeight: pxTransform(48), color: baseTheme.neutral.ink1 },
  link: { color: baseColors.link },
  contentBox: { height: pxTransform(320), marginTop: pxTransform(24), marginBottom: pxTransform(48) },
  content: { fontSize: pxTransform(26), lineHeight: pxTransform(44), color: baseTheme.neutral.ink2 },
  agree: { width: pxTransform(500) },
  agreeText: { color: baseTheme.neutral.white },
  disagree: { marginTop: pxTransform(24), padding: pxTransform(20) },
  disagreeText: { fontSize: pxTransform(28), color: baseTheme.neutral.ink3 },
});
