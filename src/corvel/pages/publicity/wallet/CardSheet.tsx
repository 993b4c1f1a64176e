/*
 * Lets the user pick one card and sends the withdrawal to it. The sheet keeps only the chosen id;
 * the cards and the amount come from its opener. A press on the button runs confirm inside the
 * submit guard: a refusal is told and leaves the sheet open, while a success closes it, tells the
 * user and calls onDone. onClose comes separately, once the sheet has gone, so the opener should
 * unmount it there and not in onDone.
 */
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import {
  Button as BaseButton,
  PullView,
  failureMessage,
  useSubmitGuard,
  type PullViewHandle,
  baseTheme,
  toast,
} from '@/base/entry';
import { Text } from '@/dirudo/components';
import { pxTransform } from '@/platform/framework';
import { BaseIcon, cardNumberGroups } from '../../../components';
import { requestWithdrawal, type SettlementCard } from '../../../api/promotion';

export interface CardSheetProps {
  cards: SettlementCard[];
  amount: string;
  /** After a withdrawal was taken. */
  onDone: () => void;
  /** Once the sheet has gone, whether after a withdrawal or a tap beside it. */
  onClose: () => void;
}

function CardFace({ card, chosen, onPress }: { card: SettlementCard; chosen: boolean; onPress: () => void }) {
  // Keeps no state: the sheet decides which card is chosen. The radio role and aria-checked tell
  // assistive tools what the icon shows by shape and colour. The number is written in groups, as
  // in "**** **** **** 8866".
  return (
    <Pressable style={styles.card} onPress={onPress} accessibilityRole="radio" aria-checked={chosen}>
      <View style={styles.top}>
        <Text size={32} color={baseTheme.neutral.white} grow>
          {card.bank_name}
        </Text>
        <BaseIcon
          name={chosen ? 'zhengque' : 'danxuan-weixuan'}
          size={40}
          color={chosen ? baseTheme.successColor : baseTheme.neutral.white}
        />
      </View>
      <Text size={32} bold color={baseTheme.neutral.white} style={styles.number}>
        {cardNumberGroups(card.no).join(' ')}
      </Text>
    </Pressable>
  );
}

/**
 * The cards to pay a withdrawal to, the first chosen. "确定" asks once for the typed amount; a refusal
 * is told and keeps the sheet and its choice.
 */
export function CardSheet({ cards, amount, onDone, onClose }: CardSheetProps) {
  const pull = useRef<PullViewHandle>(null);
  // Read from the cards only on mounting; a later change of the list does not move the choice. It
  // is undefined when the list is empty.
  const [chosen, setChosen] = useState(cards[0]?.id);
  // Mounted for one opening: after a success it takes no further press.
  const guard = useSubmitGuard();

  const confirm = () =>
    guard(async () => {
      // Without a card there is no id to send, so the server is not asked.
      if (chosen === undefined) return false;
      try {
        await requestWithdrawal(chosen, amount);
      } catch (error) {
        toast(failureMessage(error));
        // Thrown on after the message so that the guard sees a failure and allows another try;
        // swallowed here, it would pass for a success and the button would stay dead.
        throw error;
      }
      // Reached only when the server took the request. Closing starts first, and onDone does not
      // wait for the sheet to be gone.
      pull.current?.close();
      toast('提现成功，等待审核');
      onDone();
    });

  return (
    <PullView ref={pull} side="bottom" onClose={onClose}>
      <View style={styles.sheet}>
        <Text bold size={32} align="center" style={styles.heading}>
          选择银行卡
        </Text>
        <ScrollView style={styles.list}>
          {cards.map((card) => (
            <CardFace
              key={card.id}
              card={card}
              chosen={card.id === chosen}
              onPress={() => setChosen(card.id)}
            />
          ))}
        </ScrollView>
        <BaseButton
          size="xl"
          radiusType="round"
          color={baseTheme.primaryColor}
          text="确定"
          onClick={confirm}
        />
      </View>
    </PullView>
  );
}

/**
 * The list has a fixed height of 600, so many cards scroll within it and the button below stays in
 * view.
 */
const styles = StyleSheet.create({
  sheet: {
    padding: pxTransform(30),
    backgroundColor: baseTheme.neutral.white,
    borderTopLeftRadius: pxTransform(24),
    borderTopRightRadius: pxTransform(24),
  },
  heading: { marginBottom: pxTransform(24) },
  list: { height: pxTransform(600), marginBottom: pxTransform(24) },
  card: {
    padding: pxTransform(30),
    marginBottom: pxTransform(20),
    borderRadius: pxTransform(12),
    backgroundColor: baseTheme.primaryColor,
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  number: { marginTop: pxTransform(30) },
});
