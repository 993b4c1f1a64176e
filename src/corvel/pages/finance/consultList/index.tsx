/*
 * Lists the recommended consultants of one field, narrowed by a keyword. Field and keyword are the
 * state, and together they make the query, so changing either gives the list new data to ask with.
 * The banner, the field tabs and the link to the full list travel as the list's header, while the
 * search box stays above the list.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Page, open } from '@/base/entry';
import { Tab, Text } from '@/dirudo/components';
import { pxTransform } from '@/platform/framework';
import { LAWYER_LIST_URL, consultantRows } from '../../../api/talent';
import { BaseIcon, CorvelSwiper, HeaderSearch, List } from '../../../components';
import { palette } from '../../../components/palette';
import { ConsultantRow } from '../ConsultantRow';
import { corvelPages } from '../../../addresses';

/** The consulting fields, sent as `class_type`: the tab's position plus 1. */
const CONSULT_FIELDS = ['企业财税', '法律援助'] as const;

/** The consulting home: the finance banner, the two fields and the recommended consultants of the chosen one. */
export default function ConsultListPage() {
  const [tab, setTab] = useState(0);
  const [keyword, setKeyword] = useState('');
  // Memoised so that the list gets a new object just when the field or keyword changes. Opening
  // the page gives keyword '' and `class_type` 1; choosing "法律援助" sets the tab to 1 and sends 2.
  const query = useMemo(() => ({ keyword, class_type: tab + 1, is_top: 1 }), [keyword, tab]);

  const header = (
    <View>
      <View style={styles.banner}>
        <CorvelSwiper mark="Finance" radius={16} height={320} indicatorDistanceBottom={24} />
      </View>
      <Tab value={tab} onChange={(key) => setTab(Number(key))}>
        {CONSULT_FIELDS.map((title, index) => (
          <Tab.Item key={title} title={title} paneKey={index} />
        ))}
      </Tab>
      <View style={styles.more}>
        <Text bold>推荐</Text>
        <View style={styles.link}>
          <Text
            size={2}
            color={3}
            onClick={() => {
              // Uses the same plus 1 as the query, so the full list opens on the field chosen
              // here. The keyword is not passed on.
              void open(corvelPages.finance.consultMoreList({ classType: tab + 1 }));
            }}
          >
            查看更多
          </Text>
          <BaseIcon name="direction_right" size={24} color={palette.text3} />
        </View>
      </View>
    </View>
  );

  // The page's own header is switched off because `HeaderSearch` brings the heading. It hands over
  // the text on confirming, not at each letter, so a half-typed word starts no request.
  return (
    <Page scroll={false} header={{ show: false }}>
      <HeaderSearch heading="财税/法务" showSearchBtn={false} enterKeyHint="search" onConfirm={setKeyword} />
      <List
        url={LAWYER_LIST_URL}
        data={query}
        listCallback={consultantRows}
        renderItem={ConsultantRow}
        renderHeader={header}
      />
    </Page>
  );
}

const styles = StyleSheet.create({
  banner: { padding: pxTransform(24) },
  more: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: pxTransform(24),
  },
  link: { flexDirection: 'row', alignItems: 'center' },
});
