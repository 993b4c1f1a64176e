import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Header, TopView, nav, usePageParams, type ListItemProps } from '@/base/entry';
import { Avatar, Button, Divider, Tab, Text, type PaneKey } from '@/dirudo/components';
import { List } from '@/redarodo/components';
import { pxTransform } from '@/platform/framework';
import { palette } from '../../../components/palette';
import { addressBookUrl, readMemberRows, type MemberRecord } from '../../../api/businessCommunity';
import { telLink } from './telLink';

const readId = (params: Record<string, unknown>) => params.id;

const open = (url: string, params?: Record<string, unknown>) => void nav(url, params).catch(() => {});

function PersonRow({ item }: ListItemProps<MemberRecord>) {
  const call = () => {
    const link = telLink(item.tel);
    if (link) open(link);
  };
  return (
    <View style={styles.card}>
      <View style={styles.person}>
        <Avatar url={item.avatar} />
        <View style={styles.grow}>
          <View style={styles.line}>
            <Text bold>{item.nickname}</Text>
            <Text size={1} color={3}>
              {item.position}
            </Text>
          </View>
          <Text size={1} color={2} numberOfLines={2}>
            {item.company.company}
          </Text>
        </View>
      </View>
      <Divider />
      <View style={styles.buttons}>
        <Button type="primary" plain size="s" radiusType="round" onClick={call}>
          拨打电话
        </Button>
        <Button
          type="primary"
          plain
          size="s"
          radiusType="round"
          onClick={() => open('corvel/pages/businessCard/detail', { user_id: item.user_id })}
        >
          查看名片
        </Button>
      </View>
    </View>
  );
}

/** An association's leaders and members, with a call and a link to each one's business card. */
export default function AddressBookPage() {
  const url = addressBookUrl(usePageParams(readId));
  const [type, setType] = useState<PaneKey>(0);
  return (
    <TopView>
      <Header title="通讯录" />
      <View style={styles.tabs}>
        <Tab value={type} onChange={setType}>
          <Tab.Item title="协会领导" paneKey={0} />
          <Tab.Item title="成员列表" paneKey={1} />
        </Tab>
      </View>
      {url && (
        <List
          key={String(type)}
          url={url}
          data={{ type }}
          listCallback={readMemberRows}
          renderItem={PersonRow}
        />
      )}
    </TopView>
  );
}

const styles = StyleSheet.create({
  tabs: { backgroundColor: palette.white },
  card: {
    backgroundColor: palette.white,
    borderRadius: pxTransform(16),
    marginHorizontal: pxTransform(24),
    marginTop: pxTransform(24),
    padding: pxTransform(24),
    gap: pxTransform(16),
  },
  person: { flexDirection: 'row', gap: pxTransform(16) },
  grow: { flex: 1, gap: pxTransform(8) },
  line: { flexDirection: 'row', alignItems: 'center', gap: pxTransform(12) },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: pxTransform(16) },
});
