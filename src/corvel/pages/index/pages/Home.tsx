/*
 * Draws the first home tab as one long scroll: banner, search entry, service grid and five preview
 * blocks. One hook supplies the banners and the four lists that do not change with a choice, and a
 * second supplies the articles for the chosen article tab. That index is the only state that
 * changes here, so choosing an article tab leaves the other lists as they are. Each block is told
 * when its list is empty, which also covers a list whose load failed, and each tap leads to
 * another page through open.
 */
import { useEffect, useMemo, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { pxTransform } from '@/platform/framework';
import { setStatusBarColor, statusBarFront } from '@/platform/statusBar';
import { Enterprise } from '../../../components/Enterprise/Enterprise';
import { Recommend } from '../../../components/Recommend/Recommend';
import { SearchBar } from '../../../components/Search/SearchBar';
import { Selected } from '../../../components/Selected/Selected';
import { Trends } from '../../../components/Trends/Trends';
import logo from '../../../static/tabBar_home.svg';
import { HomeBanner } from './home/HomeBanner';
import { HomeBlock } from './home/HomeBlock';
import { HomeGrid } from './home/HomeGrid';
import { homeArticleModules, homeGridEntries } from './home/homeTables';
import { useHomeLists } from './home/useHomeLists';
import { useTopArticles } from './home/useTopArticles';
import { TabPageTitle } from './TabPageTitle';
import { systemInfo, open, baseTheme, pageHeading } from '@/base/entry';
import { Tab } from '@/dirudo/components';
import { corvelPages } from '../../../addresses';
import { palette } from '../../../components/palette';

/** The "桥汇平台" tab: banners, the search entry, the service grid and the five preview blocks. */
export default function Home() {
  // Read once, when the tab mounts, and kept for its lifetime. A missing height counts as 0, which
  // puts the logo row at the very top.
  const [statusBarHeight] = useState(() => systemInfo.statusBarHeight || 0);
  // Built once per mount, so the grid gets the same array on each redraw.
  const entries = useMemo(homeGridEntries, []);
  const lists = useHomeLists();
  // An index into homeArticleModules, starting at the first. The panes use the same index as their
  // key, and onChange turns the key back into a number, so the order of that table ties tab and
  // articles together.
  const [articleTab, setArticleTab] = useState(0);
  // Follows the chosen index. When two tabs are tapped in quick succession, only the articles of
  // the later one may show.
  const articles = useTopArticles(articleTab);

  // Runs once per mount, not on each return to the tab, which stays mounted. While the page is
  // drawn hidden under the start image no effect runs, so the bar's colours change only when the
  // home page really shows.
  useEffect(() => {
    setStatusBarColor({ frontColor: statusBarFront.light, backgroundColor: palette.homeStatusBar });
  }, []);

  // The logo row is placed absolutely inside the scrolled content, so it lies over the banner and
  // scrolls away with it. The article block has no title and puts its tabs in the middle instead.
  // It cuts its list to three here, while the other blocks draw whatever the hook returns.
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      style={{ backgroundColor: baseTheme.pageColor }}
      testID="tab-screen-桥汇平台"
    >
      <TabPageTitle title="桥汇平台" />
      <HomeBanner banners={lists.banners} />
      <View style={[styles.header, { top: statusBarHeight }]}>
        <Image source={{ uri: logo }} style={styles.logo} />
        <Text {...pageHeading} style={styles.title}>
          桥汇平台
        </Text>
      </View>
      <View style={styles.search}>
        <SearchBar
          showSearchBtn={false}
          placeholder="查找你需要的商协会/行业动态/新闻资讯"
          style={styles.searchBar}
          shadow
          shadowProps={{ color: baseTheme.primaryColor, y: 4, border: 10, radius: 44 }}
          onClick={() => open(corvelPages.searchPage.searchPage({ searchType: 1 }))}
        />
      </View>
      <HomeGrid entries={entries} />

      <HomeBlock
        title="推荐商协会"
        empty={!lists.associations.length}
        onMore={() => open(corvelPages.searchPage.searchPage({ searchType: 3 }))}
      >
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {lists.associations.map((association) => (
            <Recommend
              key={association.id}
              data={association}
              onClick={() => open(corvelPages.mine.association({ id: association.id }))}
            />
          ))}
        </ScrollView>
      </HomeBlock>

      <HomeBlock
        title="企业风采"
        empty={!lists.companies.length}
        onMore={() => open(corvelPages.service.companyFeatures())}
      >
        {lists.companies.map((company) => (
          <Enterprise
            key={company.user_id}
            title={company.company}
            image={company.logo}
            time={company.company_at_year}
            peopleNum={company.company_people_text}
            industry={company.industry}
            addr={company.province}
            onClick={() => open(corvelPages.service.featuresDetail({ id: company.user_id, type: 2 }))}
          />
        ))}
      </HomeBlock>

      <HomeBlock
        title="行业专家"
        rowLink
        empty={!lists.experts.length}
        onMore={() => open(corvelPages.expert.index())}
      >
        <View style={styles.experts}>
          {lists.experts.map((expert) => (
            <Pressable
              key={expert.id}
              onPress={() => open(corvelPages.expert.expertDetail({ id: expert.id }))}
              // Several experts share the row: each picture says whose it is.
              accessibilityLabel={expert.name ? `专家 ${expert.name}` : '专家'}
            >
              <Image source={{ uri: expert.index_image }} style={styles.expert} />
            </Pressable>
          ))}
        </View>
      </HomeBlock>

      <HomeBlock
        title="精选服务"
        rowLink
        empty={!lists.consultants.length}
        onMore={() => open(corvelPages.finance.consultList())}
      >
        {lists.consultants.map((consultant) => (
          <Selected
            key={consultant.id}
            data={consultant}
            onClick={() => open(corvelPages.finance.detail({ id: consultant.id, type: consultant.type }))}
          />
        ))}
      </HomeBlock>

      <HomeBlock
        title=""
        empty={!articles.length}
        onMore={() => open(corvelPages.partyBuild.partyBuild({ type: '3' }))}
        middle={
          <Tab value={articleTab} onChange={(key) => setArticleTab(Number(key))} style={styles.tabs}>
            {homeArticleModules.map((tab, index) => (
              <Tab.Item key={tab.module} title={tab.title} paneKey={index} />
            ))}
          </Tab>
        }
      >
        {articles.slice(0, 3).map((article) => (
          <Trends
            key={article.id}
            data={article}
            pad
            radius={16}
            style={styles.article}
            onClick={() => open(corvelPages.article.article({ articleId: article.id, showSubTitle: true }))}
          />
        ))}
      </HomeBlock>
      <View style={styles.end} />
    </ScrollView>
  );
}

/**
 * The search bar is 88 high and pulled up by 44, so half of it overlaps the banner; its zIndex
 * keeps that half on top. Change the height and the margin together, and the radius of 44 as well,
 * which rounds the ends fully. Two expert pictures with their gap take 330 + 24 + 330 = 684 units,
 * and a third wraps wherever the row is narrower than 1038.
 */
const styles = StyleSheet.create({
  header: {
    position: 'absolute',
    left: pxTransform(32),
    height: pxTransform(88),
    flexDirection: 'row',
    alignItems: 'center',
    gap: pxTransform(12),
  },
  logo: { width: pxTransform(56), height: pxTransform(56) },
  title: { color: baseTheme.neutral.white, fontWeight: 'bold', fontSize: pxTransform(34) },
  search: { marginTop: pxTransform(-44), marginHorizontal: pxTransform(24), zIndex: 1 },
  searchBar: { height: pxTransform(88), backgroundColor: baseTheme.neutral.white, borderRadius: pxTransform(44) },
  experts: { flexDirection: 'row', flexWrap: 'wrap', gap: pxTransform(24) },
  expert: { width: pxTransform(330), height: pxTransform(180), borderRadius: pxTransform(12) },
  tabs: { flex: 1, marginHorizontal: pxTransform(16) },
  article: { marginBottom: pxTransform(16) },
  end: { height: pxTransform(48) },
});
