import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { type ListAction, type ListItemProps, modal, Icon, nav, Page } from '@/base/entry';
import { baseTheme } from '@/base/theme';
import { BANK_CARD_LIST_URL, deleteBankCard } from '../../api/member';
import { pxTransform } from '@/platform/framework';
import { List } from '@/redarodo/kit';

/** One card as "member/card" lists it. */
interface BankCardRow {
  id: number | string;
  account: string;
  bank_name?: string;
  bank_color?: string;
  verify?: unknown;
  no?: string;
}

const CARD_TEXT = baseTheme.neutral.white;

/** Asks first; a confirmed delete reloads the list, a failed one leaves it as it was. */
async function deleteCard(card: BankCardRow, action: ListAction) {
  if (!(await modal({ title: '删除', content: '是否删除此银行卡', cancel: true }))) return;
  await deleteBankCard(card.id);
  await action.reload();
}

function CardRow({ item, action }: ListItemProps<BankCardRow>) {
  return (
    <View style={[styles.card, { backgroundColor: item.bank_color || baseTheme.primaryColor }]}>
      <View style={styles.top}>
        <Text style={styles.bank}>{item.bank_name}</Text>
        {!item.verify && <Text style={styles.unverified}>未验证</Text>}
        <View style={styles.grow} />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="删除银行卡"
          onPress={() => void deleteCard(item, action).catch(() => {})}
        >
          <Icon name="shanchu3" size={50} color={baseTheme.neutral.white} />
        </TouchableOpacity>
      </View>
      <View style={styles.number}>
        {[0, 1, 2].map((group) => (
          <Text key={group} style={styles.stars}>
            ****
          </Text>
        ))}
        {/* Numbers come in four-digit groups: from the sixteenth character on is the last group. */}
        <Text style={styles.last}>{typeof item.no === 'string' ? item.no.slice(15) : ''}</Text>
      </View>
    </View>
  );
}

/** The member's bank cards, each deleted after a confirmation; "添加" adds one. */
export default function CardList() {
  return (
    <Page
      title="银行卡"
      scroll={false}
      header={{
        renderRight: (
          <Text style={styles.add} onPress={() => void nav('redarodoBase/card/add').catch(() => {})}>
            添加
          </Text>
        ),
      }}
    >
      <List url={BANK_CARD_LIST_URL} page={false} reloadForShow keyField="account" renderItem={CardRow} />
    </Page>
  );
}

const styles = StyleSheet.create({
  add: { fontSize: pxTransform(28), color: baseTheme.neutral.black },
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
