/*
 * Shows the member's shipping addresses as tappable rows and opens the editor for a new or an
 * existing one. List fetches the rows and passes them through readAddressRows before AddressRow
 * draws them, so a row meets only records whose fields have the right kind. Nothing but the id
 * goes to the editor, which loads the address itself, and the list asks the server again when it
 * is shown again.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { type ListItemProps, Icon, mobileStar, Page, open, baseTheme } from '@/base/entry';
import { pxTransform } from '@/platform/framework';
import { List } from '@/redarodo/kit';
import { ADDRESS_LIST_URL, isDefaultAddress, readAddressRows, type AddressRecord } from '../../api/address';
import { redarodoBasePages } from '../../addresses';

/** The editor of a listed address by its id, or of a new one; it loads the address itself. */
function edit(id?: AddressRecord['id']) {
  // Without an id the parameters are {} rather than an object with an undefined id, so the route
  // of a new address has no id key at all.
  void open(redarodoBasePages.address.edit(id === undefined ? {} : { id }));
}

/**
 * Fields may be missing, as readAddress leaves out those of the wrong kind, and a template text
 * would print them as "undefined"; hence the empty defaults. With 湖南省, 株洲市 and 长江南路9号 but no
 * region or street, the place reads 湖南省株洲市长江南路9号.
 */
function AddressRow({ item }: ListItemProps<AddressRecord>) {
  return (
    <TouchableOpacity
      style={styles.card}
      activeOpacity={0.8}
      onPress={() => edit(item.id)}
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
      <Icon name="bianji2" size={52} color={baseTheme.neutral.ink1} />
    </TouchableOpacity>
  );
}

/** The member's shipping addresses; opened with `listSelectMax` 1 it hands the chosen one back. */
export default function AddressList() {
  // Paging is off because the server sends every address for each page asked for, so a second page
  // would repeat the rows. The handler of 新建 wraps edit in an arrow function, as otherwise the
  // press event would be passed as the id.
  return (
    <Page
      title="地址管理"
      scroll={false}
      header={{
        renderRight: (
          <Text style={styles.new} onPress={() => edit()}>
            新建
          </Text>
        ),
      }}
    >
      <List
        url={ADDRESS_LIST_URL}
        listCallback={readAddressRows}
        page={false}
        reloadForShow
        renderItem={AddressRow}
      />
    </Page>
  );
}

/**
 * The main column takes the free width, so a long address wraps inside it instead of pushing the
 * edit glyph out of the card.
 */
const styles = StyleSheet.create({
  new: { fontSize: pxTransform(28), color: baseTheme.neutral.ink1 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: baseTheme.neutral.white,
    borderRadius: pxTransform(16),
    marginHorizontal: pxTransform(24),
    marginTop: pxTransform(24),
    padding: pxTransform(30),
  },
  main: { flex: 1, marginRight: pxTransform(20) },
  first: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: pxTransform(30), fontWeight: 'bold', color: baseTheme.neutral.ink1 },
  tel: { fontSize: pxTransform(28), color: baseTheme.neutral.ink2, marginLeft: pxTransform(20) },
  tag: {
    marginLeft: pxTransform(16),
    paddingHorizontal: pxTransform(10),
    paddingVertical: pxTransform(2),
    borderRadius: pxTransform(6),
  },
  tagText: { fontSize: pxTransform(22), color: baseTheme.neutral.white },
  place: {
    fontSize: pxTransform(26),
    color: baseTheme.neutral.ink2,
    marginTop: pxTransform(14),
    lineHeight: pxTransform(38),
  },
});
