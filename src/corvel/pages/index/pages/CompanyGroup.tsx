import { Pressable, StyleSheet, View } from 'react-native';
import { Header } from '@/base/components/Header';
import { ScrollView } from '@/base/components/ScrollView';
import { ScrollViewManage } from '@/base/components/ScrollViewManage';
import { nav } from '@/base/route/nav';
import { baseTheme } from '@/base/theme/baseTheme';
import { Space } from '@/dirudo/components/Space/Space';
import { Text } from '@/dirudo/components/Text/Text';
import { pxTransform } from '@/platform/framework';
import { HomeMenu } from '@/redarodo/home/HomeMenu';
import { HomePopAd } from '@/redarodo/home/HomePopAd';
import { HomeSwiper } from '@/redarodo/home/HomeSwiper';
import { HomeGoodsCorvel, HomeSearch } from '@/shopv2/components';
import { BaseIcon } from '../../../components/BaseIcon/BaseIcon';

/** The "企业团购" tab: the mall's front page inside the association app. */
export default function CompanyGroup() {
  return (
    <View style={styles.screen} testID="tab-screen-企业团购">
      <Header show={false} showStatus />
      <View style={styles.column}>
        <ScrollViewManage>
          <ScrollView showsVerticalScrollIndicator={false}>
            <Space>
              <View />
              <HomeSearch
                bgColor="#fff"
                placeholder="产品搜索"
                placeholderTextColor={baseTheme.textColor3}
                url="corvel/goods/list?search=1"
              />
              <View style={styles.box}>
                <HomeSwiper
                  mark="group_buying"
                  height={400}
                  indicatorAlign="right"
                  indicatorActiveColor="#fff"
                  indicatorColor="rgba(255, 255, 255, .3)"
                />
                <HomeMenu mark="home" column={4} />
              </View>
              <View style={styles.titleRow}>
                <Text bold size={5}>
                  热门活动
                </Text>
                <Pressable
                  style={styles.more}
                  onPress={() => {
                    nav('corvel/mine/cate').catch(() => {});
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

const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { flex: 1, marginHorizontal: pxTransform(24) },
  box: { backgroundColor: '#fff', borderRadius: pxTransform(24), overflow: 'hidden' },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  more: { flexDirection: 'row', alignItems: 'center', gap: pxTransform(4) },
});
