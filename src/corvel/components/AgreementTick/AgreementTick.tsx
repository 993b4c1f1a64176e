import { StyleSheet, View } from 'react-native';
import { View as Tappable, baseTheme } from '@/base/entry';
import { Text } from '@/dirudo/components';
import { pxTransform } from '@/platform/framework';
import { BaseIcon } from '../BaseIcon/BaseIcon';

export interface AgreementTickProps {
  ticked: boolean;
  onToggle: () => void;
  /** The text before the agreement's name: "我已阅读并同意". */
  lead: string;
  /** The agreement's name, a link: "《…》". */
  link: string;
  onLink: () => void;
  linkColor: string;
  /** The mark's colour while unticked. */
  idleColor: string;
}

/** The tick by which the member accepts an agreement, and the link that opens it. */
export function AgreementTick({
  ticked,
  onToggle,
  lead,
  link,
  onLink,
  linkColor,
  idleColor,
}: AgreementTickProps) {
  return (
    <View style={styles.row}>
      <Tappable
        accessibilityRole="checkbox"
        accessibilityState={{ checked: ticked }}
        // The box shows a glyph only: it is named by the words beside it.
        accessibilityLabel={lead}
        onClick={onToggle}
        style={styles.tick}
      >
        <BaseIcon
          name={ticked ? 'zhengque' : 'danxuan-weixuan'}
          size={36}
          color={ticked ? baseTheme.primaryColor : idleColor}
        />
      </Tappable>
      <Text size={1}>{lead}</Text>
      <Text size={1} color={linkColor} onClick={onLink}>
        {link}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: pxTransform(24) },
  tick: { paddingRight: pxTransform(12) },
});
