/*
 * Lists the people signed in at one activity, under a heading with their number. The route gives
 * the id, the kind and the number; kind and id select the address the list loads from, while the
 * number is printed as given and not counted from the rows.
 */
import { StyleSheet, View } from 'react-native';
import { Header, TopView, usePageParams, type ListItemProps } from '@/base/entry';
import { Text } from '@/dirudo/components';
import { List } from '@/redarodo/kit';
import { pxTransform } from '@/platform/framework';
import { NameCard } from '../../../components/NameCard/NameCard';
import { CardRelationTag, hasRelationTag } from '../../../components/CardRelationTag/CardRelationTag';
import { palette } from '../../../components/palette';
import { activityKind, readSignedPeople, signListUrl, type SignedPerson } from '../../../api/meeting';

/**
 * Values pass through unchecked: the kind is interpreted by `activityKind`, and the count is
 * tested where it is printed.
 */
const readParams = (params: Record<string, unknown>) => ({
  id: params.id,
  type: params.type,
  signCount: params.signCount,
});

/**
 * `company` and `company_data` are read without a guard, so `readSignedPeople` has to deliver both
 * objects for each person. The card's `showTag` and the tag itself both go by `link_status`, which
 * keeps them in step.
 */
function SignedRow({ item }: ListItemProps<SignedPerson>) {
  return (
    <NameCard
      style={styles.row}
      avatar={item.avatar}
      name={item.name}
      job={item.company.trade}
      tags={item.hobby}
      industry={item.company_data.industry_name}
      company={item.company_data.company}
      showTag={hasRelationTag(item.link_status)}
    >
      <CardRelationTag status={item.link_status} />
    </NameCard>
  );
}

/** The people who signed in at one activity, each with how they relate to the viewer. */
export default function SignListPage() {
  // Only a text or a number is printed as the count, so 9 gives "9人" and 0 gives "0人"; anything
  // else leaves a bare "人".
  const { id, type, signCount } = usePageParams(readParams);
  const kind = activityKind(type);
  // Without a recognised kind there is no address, and the page shows its heading and count with
  // no list.
  const url = kind && signListUrl(kind, id);
  return (
    <TopView>
      <Header title="签到列表" />
      <View style={styles.count}>
        <Text>签到人员：</Text>
        <Text
          bold
        >{`${typeof signCount === 'string' || typeof signCount === 'number' ? signCount : ''}人`}</Text>
      </View>
      {url && <List url={url} listCallback={readSignedPeople} renderItem={SignedRow} />}
    </TopView>
  );
}

const styles = StyleSheet.create({
  count: {
    flexDirection: 'row',
    paddingHorizontal: pxTransform(24),
    paddingVertical: pxTransform(20),
    backgroundColor: palette.white,
  },
  row: { marginHorizontal: pxTransform(24), marginTop: pxTransform(24) },
});
