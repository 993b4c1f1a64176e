/*
 * Draws the sheet in which a member picks the bank card that a withdrawal pays out to. It keeps no
 * state: the cards, the current choice and both callbacks come from the page, which also decides
 * when the sheet is mounted. Tapping a card hands it to onChoose, tapping the dim area calls
 * onClose, and the last row opens the page for adding a card without closing the sheet.
 */
import { Image, Pressable, StyleSheet, Text } from 'react-native';
import { Icon, open, baseTheme } from '@/base/entry';
import { pxTransform } from '@/platform/framework';
import type { SavedCard } from '../../api/money';
import { shopColors } from '../../theme';
import { projectPages } from '../../addresses';
import { shopGlyphColors } from '../../palette';

/**
 * No row is marked while chosen is undefined. The mark goes by card_id and not by object, because
 * the page reloads its cards on every show and the chosen object may come from an earlier load.
 */
interface CardSheetProps {
  cards: SavedCard[];
  chosen: SavedCard | undefined;
  onChoose: (card: SavedCard) => void;
  onClose: () => void;
}

/** The member's cards to pay out to, and the way to add one. */
export function CardSheet({ cards, chosen, onChoose, onClose }: CardSheetProps) {
  // The panel sits inside the dim Pressable, so its own onPress stops the event; otherwise a tap
  // on the title would also count as a tap outside and close the sheet.
  return (
    <Pressable
      style={[styles.dim, { backgroundColor: shopColors.cover }]}
      onPress={onClose}
      testID="card-sheet-dim"
    >
      <Pressable style={styles.panel} onPress={(event) => event.stopPropagation()}>
        <Text style={styles.title}>选择银行卡</Text>
        {cards.map((card) => (
          <Pressable key={String(card.card_id)} style={styles.row} onPress={() => onChoose(card)}>
            <Image source={{ uri: card.logo }} style={styles.logo} />
            <Text style={styles.bank}>{card.bank}</Text>
            <Icon
              name={chosen?.card_id === card.card_id ? 'xuanzhongduihao' : 'danxuan-weixuan'}
              size={40}
              color={shopGlyphColors.withdrawal.mark}
            />
          </Pressable>
        ))}
        <Pressable style={styles.row} onPress={() => void open(projectPages.cardAdd())}>
          <Icon name="yinhangqia" size={44} color={shopGlyphColors.withdrawal.card} />
          <Text style={styles.bank}>添加银行卡</Text>
          <Icon name="you2" size={28} color={shopGlyphColors.withdrawal.arrow} />
        </Pressable>
      </Pressable>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  dim: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, justifyContent: 'flex-end' },
  panel: { backgroundColor: baseTheme.neutral.white, paddingBottom: pxTransform(40) },
  title: { textAlign: 'center', padding: pxTransform(30), fontSize: pxTransform(30), fontWeight: 'bold' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: pxTransform(30),
    minHeight: pxTransform(100),
    gap: pxTransform(20),
  },
  logo: { width: pxTransform(50), height: pxTransform(50), borderRadius: pxTransform(25) },
  bank: { flex: 1, fontSize: pxTransform(28), color: baseTheme.neutral.ink1 },
});
