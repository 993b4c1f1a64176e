/*
 * Loads all the results for one keyword through a single loader and spreads them over four
 * sections. Each Section gets its list twice: as `rows`, from which it chooses what to show, and
 * as children, the rows already drawn by ArticleResult or AssociationResult. The "查看更多" link of a
 * section opens the search page with the type for that kind alone.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ScrollView, View as Tappable, open, type PageAddress, useLoad } from '@/base/entry';
import { Empty, Text } from '@/dirudo/components';
import { pxTransform } from '@/platform/framework';
import { widerHit } from '@/platform/targetSize';
import { overallSearchLoader } from '../../../../api/business';
import { BaseIcon } from '../../../../components/BaseIcon/BaseIcon';
import { palette } from '../../../../components/palette';
import { corvelPages } from '../../../../addresses';
import { ArticleResult, AssociationResult } from './rows';

/**
 * `rows` is only tested for presence and length, never drawn, hence the `unknown` element type
 * that fits associations and articles alike.
 */
interface SectionProps {
  title: string;
  /**
   * A finished address, so the section needs no knowledge of search types or modules.
   */
  more: PageAddress;
  /** Undefined before the first answer: the section shows only its header. */
  rows?: readonly unknown[];
  /**
   * Shown only when `rows` has entries, so both must come from the same list.
   */
  children?: ReactNode;
}

/**
 * Three states follow from `rows`: undefined leaves the header alone, [] shows Empty, and a filled
 * list shows the children. The presence test has to come first, since reading `length` of
 * undefined would throw; an empty array passes it, being truthy.
 */
function Section({ title, more, rows, children }: SectionProps) {
  return (
    <View style={styles.section} testID={`section-${title}`}>
      <View style={styles.head}>
        <Text size={30} bold>
          {title}
        </Text>
        <Tappable style={styles.more} onClick={() => void open(more)} accessibilityLabel={`${title}查看更多`}>
          <Text size={24} color={3}>
            查看更多
          </Text>
          <BaseIcon name="direction_right" size={24} color={palette.text3} />
        </Tappable>
      </View>
      {rows && (rows.length ? children : <Empty />)}
    </View>
  );
}

/** The associations and three article modules a keyword finds, a few of each. */
export function SearchOverall({ keyword }: { keyword?: string }) {
  // Silent: the sections stay as they were.
  const [results] = useLoad(overallSearchLoader, [keyword], { initial: undefined });

  // Until the first answer `results?.` makes both `rows` and the children undefined, so the four
  // sections leave their header-only state in the same render. Only the "行业动态" rows ask for the
  // placeholder.
  return (
    <ScrollView>
      <Section
        title="商协会"
        more={corvelPages.searchPage.searchPage({ searchType: 3 })}
        rows={results?.associations}
      >
        {results?.associations.map((row) => (
          <AssociationResult key={row.id} association={row} />
        ))}
      </Section>
      <Section
        title="行业动态"
        more={corvelPages.searchPage.searchPage({ searchType: 4, module: 1 })}
        rows={results?.trends}
      >
        {results?.trends.map((row) => (
          <ArticleResult key={row.id} article={row} placeholder />
        ))}
      </Section>
      <Section
        title="新闻资讯"
        more={corvelPages.searchPage.searchPage({ searchType: 5, module: 2 })}
        rows={results?.news}
      >
        {results?.news.map((row) => (
          <ArticleResult key={row.id} article={row} />
        ))}
      </Section>
      <Section
        title="老板精读"
        more={corvelPages.searchPage.searchPage({ searchType: 6, module: 3 })}
        rows={results?.reads}
      >
        {results?.reads.map((row) => (
          <ArticleResult key={row.id} article={row} />
        ))}
      </Section>
    </ScrollView>
  );
}

/**
 * The side padding sits on the header and not on the section, because the rows bring their own; on
 * the section it would be added to theirs.
 */
const styles = StyleSheet.create({
  section: { paddingBottom: pxTransform(20) },
  head: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: pxTransform(30),
    paddingTop: pxTransform(30),
  },
  // Hit over the least target size, drawn as before.
  more: { flexDirection: 'row', alignItems: 'center', gap: pxTransform(4), ...widerHit(4) },
});
