import { useMemo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import {
  type ListAction,
  type ListItemProps,
  modal,
  Icon,
  Page,
  useSubmitGuard,
  open,
  type PageAddress,
  baseTheme,
} from '@/base/entry';
import { pxTransform } from '@/platform/framework';
import { List } from '@/redarodo/kit';
import { BANK_CARD_LIST_URL, deleteBankCard, parseBankCards, type BankCardRecord } from '../api/member';
import { cardNumberGroups } from './cardTail';

const CARD_TEXT = baseTheme.neutral.white;

const ignore = () => {};

/** A confirmed delete reloads the list; a failed one leaves it as it was. */
async function deleteCard(card: BankCardRecord, action: ListAction) {
  await deleteBankCard(card.id);
  await action.reload();
}

const confirmDelete = (confirmColor: string | undefined) =>
  modal({
    title: '删除',
    content: '是否删除此银行卡',
    cancel: true,
    ...(confirmColor && { confirmProps: { color: confirmColor } }),
  });

function CardRow({ item, action, confirmColor }: ListItemProps<BankCardRecord> & { confirmColor?: string }) {
  // The list stays open after a delete, so the guard only holds while one runs.
  const guard = useSubmitGuard({ stayOpen: true });
  return (
    <View style={[styles.card, { backgroundColor: item.bank_color || baseTheme.primaryColor }]}>
      <View style={styles.top}>
        <Text style={styles.bank}>{item.bank_name}</Text>
        {!item.verify && <Text style={styles.unverified}>未验证</Text>}
        <View style={styles.grow} />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="删除银行卡"
          onPress={() =>
            // The dialog goes with its page when that closes first: nothing to do then.
            void confirmDelete(confirmColor).then((sure) => {
              if (sure) guard(() => deleteCard(item, action));
            }, ignore)
          }
        >
          <Icon name="shanchu3" size={50} color={CARD_TEXT} />
        </TouchableOpacity>
      </View>
      <View style={styles.number}>
        {cardNumberGroups(item.no).map((group, index) => (
          <Text key={index} style={index < 3 ? styles.stars : styles.last}>
            {group}
          </Text>
        ))}
      </View>
    </View>
  );
}

export interface BankCardListProps {
  /** The page "添加" opens. */
  addPage: PageAddress;
  /** The colour of the delete dialog's confirm button; the kit's button colour without it. */
  confirmColor?: string;
}

/** The member's bank cards page, each card deleted after a confirmation; "添加" opens `addPage`. */
export function BankCardList({ addPage, confirmColor }: BankCardListProps) {
  const Row = useMemo(
    () =>
      function Row(props: ListItemProps<BankCardRecord>) {
        return <CardRow {...props} confirmColor={confirmColor} />;
      },
    [confirmColor],
  );
  return (
    <Page
      title="银行卡"
      scroll={false}
      header={{
        renderRight: (
          <Text style={styles.add} onPress={() => void open(addPage)}>
            添加
          </Text>
        ),
      }}
    >
      <List
        url={BANK_CARD_LIST_URL}
        page={false}
        reloadForShow
        listCallback={parseBankCards}
        renderItem={Row}
      />
    </Page>
  );
}

const styles = StyleSheet.create({
  add: { fontSize: pxTransform(28), color: baseTheme.header.textColor },
  card: {
    marginHorizontal: pxTransform(24),
    marginTop: pxTransform(24),
    padding: pxTransform(30),
    borderRadius: pxTransform(10),
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  bank: { fontSize: pxTransform(36), color: CARD_TEXT },
  unverified: { fontSize: pxTransform(28), color: CARD_TEXT, marginLeft: pxTransform(16) },
  grow: { flex: 1 },
  number: { flexDirection: 'row', alignItems: 'center', marginTop: pxTransform(40) },
  stars: { fontSize: pxTransform(32), fontWeight: 'bold', color: CARD_TEXT, marginRight: pxTransform(24) },
  last: { fontSize: pxTransform(50), fontWeight: 'bold', color: CARD_TEXT },
});
