import { StyleSheet, Text, View } from 'react-native';
import { open, baseTheme } from '@/base/entry';
import { pxTransform } from '@/platform/framework';
import { memberTextPage } from '../../api/memberTexts';
import { ZintIcon } from '../ZintIcon';

export interface AgreementProps {
  check: boolean;
  checkAction: () => void;
}

const USER_AGREEMENT = memberTextPage('agreement');
const PRIVACY_POLICY = memberTextPage('privacy');

/** The consent line: a tap on the row ticks it, a tap on a title opens that document. */
export function Agreement({ check, checkAction }: AgreementProps) {
  const primary = { color: baseTheme.primaryColor };
  return (
    <View style={styles.row}>
      {/* The tick is a checkbox of its own and the titles are links beside it, so neither holds the other. */}
      <Text style={styles.line} onPress={checkAction} accessible={false}>
        <Text onPress={checkAction} accessibilityRole="checkbox" aria-checked={check}>
          {check ? (
            <ZintIcon name="fuhao-zhuangtai-chenggong" size={35} color={baseTheme.primaryColor} />
          ) : (
            <View testID="agreement-box" style={styles.box} />
          )}
          <Text> 已阅读并同意</Text>
        </Text>
        <Text style={primary} onPress={() => void open(USER_AGREEMENT)} accessibilityRole="link">
          《用户协议》
        </Text>
        <Text>和</Text>
        <Text style={primary} onPress={() => void open(PRIVACY_POLICY)} accessibilityRole="link">
          《隐私政策》
        </Text>
      </Text>
    </View>
  );
}

const BOX = pxTransform(35);

const styles = StyleSheet.create({
  // Drawn, not a glyph: the unticked box must show before anything is ticked.
  box: {
    width: BOX,
    height: BOX,
    borderRadius: BOX / 2,
    borderWidth: pxTransform(3),
    borderColor: baseTheme.lineColor3,
    verticalAlign: 'middle',
  },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: pxTransform(40) },
  line: { fontSize: pxTransform(24), color: baseTheme.neutral.ink3, lineHeight: pxTransform(40) },
});
