/*
 * Edits an introduction it doesn't hold: typed text and a new recording go out through onPending,
 * and the sheet redraws from the pending value passed back. The over-limit warning therefore
 * follows the pending text, not the card's. onDone reports how the sheet closed, and the caller
 * does the copying.
 */
import { StyleSheet } from 'react-native';
import { Textarea as BaseTextarea } from '@/base/entry';
import { Text } from '@/dirudo/components';
import { pxTransform } from '@/platform/framework';
import { VoiceRender } from '../../../components';
import { ConfirmSheet } from './ConfirmSheet';
import { introTooLong, type PendingIntro } from './cardForm';
import { editorColors } from './editorColors';

interface IntroSheetProps {
  /** The card's introduction now: the text area's placeholder and the recorder's start. */
  intro_text: string;
  intro_voice: string;
  pending: PendingIntro;
  /**
   * Carries only the field that changed, so the caller must merge it into the pending pair or lose
   * the other one.
   */
  onPending: (change: Partial<PendingIntro>) => void;
  onDone: (confirmed: boolean) => void;
}

/** The text and voice introduction; "确定" copies both into the card, anything else keeps them pending. */
export function IntroSheet({ intro_text, intro_voice, pending, onPending, onDone }: IntroSheetProps) {
  return (
    <ConfirmSheet title="个人介绍" onDone={onDone}>
      <Text bold>文字介绍</Text>
      <BaseTextarea
        maxLength={1000}
        placeholder={intro_text || '请输入介绍（200字内）'}
        onChange={(text) => onPending({ intro_text: text })}
        style={styles.area}
      />
      {introTooLong(pending.intro_text) && (
        <Text size={1} type="primary" align="right">
          已超出200字
        </Text>
      )}
      <Text bold>语音介绍</Text>
      <VoiceRender intro_voice={intro_voice} onChange={(url) => onPending({ intro_voice: url })} />
    </ConfirmSheet>
  );
}

const styles = StyleSheet.create({
  area: { backgroundColor: editorColors.panel, borderRadius: pxTransform(12), padding: pxTransform(20) },
});
