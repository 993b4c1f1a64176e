/*
 * Draws the top of the association hub and links it to the related pages. It keeps no state: the
 * notices come from the parent, and the cards and entries are fixed. The taps handled here all
 * pass an address from corvelPages to `open` and drop the promise it returns.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { open, type PageAddress } from '@/base/entry';
import { Text } from '@/dirudo/components';
import { pxTransform } from '@/platform/framework';
import { ArticleSwiper, CorvelSwiper, TemplateCard } from '../../../components';
import { palette } from '../../../components/palette';
import type { NoticeRow } from '../../../api/businessHub';
import { imageHostUrl } from '../../../imageHost';
import { corvelPages } from '../../../addresses';

/**
 * Built once when the module loads, which works because no address depends on props. The titles
 * also serve as React keys, so they must stay distinct; `image` is just a file name, made into a
 * full address by imageHostUrl when drawn.
 */
const entries: { title: string; image: string; address: PageAddress }[] = [
  { title: '商协活动', image: '1.png', address: corvelPages.service.businessActivity({ type: 1 }) },
  {
    title: '商协动态',
    image: '2.png',
    address: corvelPages.partyBuild.partyBuild({ type: '4', _moduleIndex: 7 }),
  },
  { title: '企业风采', image: '3.png', address: corvelPages.service.companyFeatures() },
  { title: '商协通知', image: '4.png', address: corvelPages.message.businessPublic() },
];

/** Above the directory: the channel banners, the notices ticker, two entry cards and four entries. */
export function HubHeader({ notices }: { notices: NoticeRow[] }) {
  // In the ticker a tap on the picture opens the notices page, the same one as the "商协通知" entry,
  // and a tap on a notice opens that notice by its id. The first TemplateCard is given no text or
  // icon and so shows its defaults, while the second sets both. The first leads to search type 3,
  // the associations.
  return (
    <View>
      <CorvelSwiper mark="channel" />
      <View style={styles.card}>
        <ArticleSwiper
          data={notices}
          clickImage={() => void open(corvelPages.message.businessPublic())}
          clickItem={(notice) => void open(corvelPages.service.publicArticle({ id: notice.id }))}
        />
        <View style={styles.templates}>
          <TemplateCard onClick={() => void open(corvelPages.searchPage.searchPage({ searchType: 3 }))} />
          <TemplateCard
            text="商协会入驻"
            iconName="ruzhu"
            onClick={() => void open(corvelPages.service.businessEnter())}
          />
        </View>
        <View style={styles.entries}>
          {entries.map((entry) => (
            <Pressable key={entry.title} style={styles.entry} onPress={() => void open(entry.address)}>
              <Image source={{ uri: imageHostUrl(entry.image) }} style={styles.entryImage} />
              <Text size={1}>{entry.title}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The negative top margin pulls the card 26 up over the lower edge of the banners; as it comes
 * later in the tree it is drawn over them, and its rounded corners stand out. An entry image has a
 * radius of half its side, 50 of 100, which makes it a circle.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.white,
    borderRadius: pxTransform(32),
    marginTop: pxTransform(-26),
    padding: pxTransform(24),
    gap: pxTransform(24),
  },
  templates: { flexDirection: 'row', justifyContent: 'space-between' },
  entries: { flexDirection: 'row', justifyContent: 'space-around' },
  entry: { alignItems: 'center', gap: pxTransform(12) },
  entryImage: { width: pxTransform(100), height: pxTransform(100), borderRadius: pxTransform(50) },
});
