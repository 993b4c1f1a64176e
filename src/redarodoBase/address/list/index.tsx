import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { type ListItemProps, Header, Icon, TopView, nav, mobileStar } from '@/base/entry';
import { baseTheme } from '@/base/theme';
import { pxTransform } from '@/platform/framework';
import { List } from '@/redarodo/kit';
import { ADDRESS_LIST_URL, isDefaultAddress, readAddressRows, type AddressRecord } from '../../api/address';

const EDIT_PAGE = 'redarodoBase/address/edit';

function edit(data?: AddressRecord) {
  nav(EDIT_PAGE, data ? { data: { ...data } } : {}).catch(() => {});
}

function AddressRow({ item }: ListItemProps<AddressRecord>) {
  return (
    <TouchableOpacity
      style={styles.card}
      activeOpacity={0.8}
      onPress={() => edit(item)}
      accessibilityRole="button"
    >
      <View style={styles.main}>
        <View style={styles.first}>
          <Text style={styles.name}>{item.name}</Text>
          <Text style={styles.tel}>{mobileStar(item.tel ?? '')}</Text>
          {isDefaultAddress(item) && (
            <View style={[styles.tag, { backgroundColor: baseTheme.secondaryColor }]}>
              <Text style={styles.tagText}>默认</Text>
            </View>
          )}
        </View>
        <Text style={styles.place}>
          {`${item.province ?? ''}${item.city ?? ''}${item.region ?? ''}${item.street ?? ''}${item.address ?? ''} `}
        </Text>
      </View>
      {/* No handler of its own: a tap on the glyph opens the editor like the rest of the row. */}
      <Icon name="bianji2" size={52} color="#333" />
    </TouchableOpacity>
  );
}

/** The member's shipping addresses; opened with `listSelectMax` 1 it hands the chosen one back. */
export default function AddressList() {
  return (
    <TopView>
      <Header
        title="地址管理"
        renderRight={
          <Text style={styles.new} onPress={() => edit()}>
            新建
          </Text>
        }
      />
      <List
        url={ADDRESS_LIST_URL}
        listCallback={readAddressRows}
        page={false}
        reloadForShow
        renderItem={AddressRow}
      />
    </TopView>
  );
}

const styles = StyleSheet.create({
  new: { fontSize: pxTransform(28), color: '#333' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: pxTransform(16),
    marginHorizontal: pxTransform(24),
    marginTop: pxTransform(24),
    padding: pxTransform(30),
  },
  main: { flex: 1, marginRight: pxTransform(20) },
  first: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: pxTransform(30), fontWeight: 'bold', color: '#333' },
  tel: { fontSize: pxTransform(28), color: '#666', marginLeft: pxTransform(20) },
  tag: {
    marginLeft: pxTransform(16),
    paddingHorizontal: pxTransform(10),
    paddingVertical: pxTransform(2),
    borderRadius: pxTransform(6),
  },
  tagText: { fontSize: pxTransform(22), color: '#fff' },
  place: {
    fontSize: pxTransform(26),
    color: '#666',
    marginTop: pxTransform(14),
    lineHeight: pxTransform(38),
  },
});
