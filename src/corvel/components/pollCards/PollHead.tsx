import { Image, StyleSheet, View } from 'react-native';
import { Text } from '@/dirudo/components';
import { userConfig } from '@/config/userConfig';
import { pxTransform } from '@/platform/framework';
import { BgImage } from '../BgImage/BgImage';

/** The head of a poll, vote or questionnaire page: the project logo and the title over background 2. */
export function PollHead({ title }: { title?: string }) {
  return (
    <View style={styles.head}>
      <BgImage bg={2} />
      <Image source={{ uri: userConfig.option.base.agreement.logo }} style={styles.logo} />
      <Text bold align="center" numberOfLines={2} style={styles.title}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // The least height: a larger title makes the head grow rather than run under the card over it.
  head: {
    minHeight: pxTransform(300),
    alignItems: 'center',
    paddingTop: pxTransform(48),
    // Room under a title that a larger text makes longer, before the card laid over the head's end.
    paddingBottom: pxTransform(24),
    paddingHorizontal: pxTransform(48),
    gap: pxTransform(24),
  },
  logo: { width: pxTransform(48), height: pxTransform(48) },
  title: { fontSize: pxTransform(36) },
});
