/*
 * Shows the people of one association in two tabs, leaders and members, read from the same address
 * with a different type. The tab state feeds both the request and the list's key, so a change of
 * tab starts a new list. Rows pass a stored number through telLink before dialling and open the
 * business card by user id.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Header, TopView, usePageParams, type ListItemProps, open, Divider } from '@/base/entry';
import { Button, Tab, type PaneKey } from '@/dirudo/components';
import { List } from '@/redarodo/kit';
import { palette } from '../../../components/palette';
import { addressBookUrl, readMemberRows, type MemberRecord } from '../../../api/businessCommunity';
import { MemberCard } from '../MemberCard';
import { telLink } from './telLink';
import { corvelPages } from '../../../addresses';

const readId = (params: Record<string, unknown>) => params.id;

/**
 * The rows of both tabs are drawn here, so leaders and members must come in the same record shape,
 * with the company's name one level down in item.company.
 */
function PersonRow({ item }: ListItemProps<MemberRecord>) {
  const call = () => {
    // An empty or unfit number gives no link: the button is still drawn, but a press does nothing.
    // For "12" telLink finds fewer than three characters and returns undefined.
    const link = telLink(item.tel);
    if (link) void open(link);
  };
  return (
    <MemberCard
      avatar={item.avatar}
      name={item.nickname}
      position={item.position}
      company={item.company.company}
      buttons={
        <>
          <Button type="primary" plain size="s" radiusType="round" onClick={call}>
            拨打电话
          </Button>
          <Button
            type="primary"
            plain
            size="s"
            radiusType="round"
            onClick={() => void open(corvelPages.businessCard.detail({ user_id: item.user_id }))}
          >
            查看名片
          </Button>
        </>
      }
    >
      <Divider />
    </MemberCard>
  );
}

/** An association's leaders and members, with a call and a link to each one's business card. */
export default function AddressBookPage() {
  // Without a usable address the page keeps its header and tabs and draws no list, so nothing is
  // requested.
  const url = addressBookUrl(usePageParams(readId));
  // The pane key doubles as the request's type. Being the list's key as well, it makes React
  // discard the old list on a change, and leaders' rows cannot linger among the members.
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
});
