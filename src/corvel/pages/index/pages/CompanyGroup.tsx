/*
 * Draws a mall front page as one of the home tabs: a header fixed at the top, a scrolling column
 * with the search entry, banner, menu and goods, and a pop-up ad beside that column. The screen
 * holds no state and sends no request of its own. It hands each kit component a mark, label or
 * address, and those components do the loading.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { pxTransform } from '@/platform/framework';
import { widerHit } from '@/platform/targetSize';
import { HomeGoodsCorvel, HomeSearch } from '@/shopv2/components';
import { BaseIcon } from '../../../components/BaseIcon/BaseIcon';
import { HomeMenu, HomePopAd, HomeSwiper } from '@/redarodo/kit';
import { Space, Text } from '@/dirudo/components';
import { open, Header, ScrollView, ScrollViewManage, baseTheme } from '@/base/entry';
import { corvelPages } from '../../../addresses';
import { palette } from '../../../components/palette';
import { TabPageTitle } from './TabPageTitle';

/** The "企业团购" tab: the mall's front page inside the association app. */
export default function CompanyGroup() {
  // The column takes the height left under the header, so the content scrolls inside it while the
  // header stays in place. The pop-up ad is a sibling of the column, not a child, and so does not
  // move with the scroll.
  return (
    <View style={styles.screen} testID="tab-screen-企业团购">
      <TabPageTitle title="企业团购" />
      <Header show={false} showStatus heading="企业团购" />
      <View style={styles.column}>
        <ScrollViewManage>
          <ScrollView showsVerticalScrollIndicator={false}>
            <Space>
              <View />
              <HomeSearch
                bgColor={baseTheme.neutral.white}
                placeholder="产品搜索"
                placeholderTextColor={baseTheme.textColor3}
                url={corvelPages.goods.list({ search: '1' })}
              />
              <View style={styles.box}>
                <HomeSwiper
                  mark="group_buying"
                  height={400}
                  indicatorAlign="right"
                  indicatorActiveColor={baseTheme.neutral.white}
                  indicatorColor={palette.dotOnPhoto}
                />
                <HomeMenu mark="home" column={4} />
              </View>
              <View style={styles.titleRow}>
                <Text bold size={5}>
                  热门活动
                </Text>
                <Pressable
                  style={styles.more}
                  accessibilityLabel="热门活动查看更多"
                  onPress={() => {
                    // The press handler has nothing to wait for, so the result of open is dropped
                    // on purpose.
                    void open(corvelPages.mine.cate());
                  }}
                >
                  <Text size={2} color={3}>
                    查看更多
                  </Text>
                  <BaseIcon name="direction_right" size={24} color={baseTheme.textColor3} />
                </Pressable>
              </View>
              <HomeGoodsCorvel theme={1} paging />
            </Space>
          </ScrollView>
        </ScrollViewManage>
      </View>
      <HomePopAd label="home-pop" />
    </View>
  );
}

/**
 * The box clips its children: without the hidden overflow the banner's square corners would cover
 * the 24-unit rounding.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { flex: 1, marginHorizontal: pxTransform(24) },
  box: { backgroundColor: baseTheme.neutral.white, borderRadius: pxTransform(24), overflow: 'hidden' },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  // Hit over the least target size, drawn as before.
  more: { flexDirection: 'row', alignItems: 'center', gap: pxTransform(4), ...widerHit(4) },
});
