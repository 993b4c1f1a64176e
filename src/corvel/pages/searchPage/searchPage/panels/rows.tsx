/*
 * Turns article, association and company records into padded rows, each a shared card with the
 * page its tap opens. ArticleResult and AssociationResult take the record itself, which suits the
 * overall results; ArticleListRow and AssociationListRow take a list's `item` and pass it on to
 * them, so both places draw the same row. CompanyListRow has no such counterpart and draws its
 * card directly.
 */
import { StyleSheet, View } from 'react-native';
import { type ListItemProps, open } from '@/base/entry';
import { pxTransform } from '@/platform/framework';
import type { ArticleSummary } from '../../../../api/article';
import type { AssociationSearchRow } from '../../../../api/business';
import type { CompanySummary } from '../../../../api/company';
import { withPlaceholder } from '../../../../components/articlePlaceholder';
import { associationCard, CorvelCard } from '../../../../components/CorvelCard/CorvelCard';
import { Enterprise } from '../../../../components/Enterprise/Enterprise';
import { Trends } from '../../../../components/Trends/Trends';
import { corvelPages } from '../../../../addresses';

/**
 * The placeholder changes only what Trends is given; the tap takes the id from the article as it
 * came in.
 */
export function ArticleResult({ article, placeholder }: { article: ArticleSummary; placeholder?: boolean }) {
  return (
    <View style={styles.row}>
      <Trends
        data={placeholder ? withPlaceholder(article) : article}
        pad
        onClick={() => open(corvelPages.article.article({ articleId: article.id, showSubTitle: true }))}
      />
    </View>
  );
}

/**
 * `onClick` stands after the spread, so it wins should the card's own props ever include one.
 */
export function AssociationResult({ association }: { association: AssociationSearchRow }) {
  return (
    <View style={styles.row}>
      <CorvelCard
        {...associationCard(association)}
        onClick={() => open(corvelPages.mine.association({ id: association.id }))}
      />
    </View>
  );
}

/** List rows: articles of the single-kind search show the placeholder for text-only ones. */
export const ArticleListRow = ({ item }: ListItemProps<ArticleSummary>) => (
  <ArticleResult article={item} placeholder />
);

/**
 * Adapts the `item` prop of a list to the `association` prop.
 */
export const AssociationListRow = ({ item }: ListItemProps<AssociationSearchRow>) => (
  <AssociationResult association={item} />
);

/**
 * The detail page is opened with the record's `user_id`, which therefore has to be present for the
 * tap to lead anywhere useful.
 */
export function CompanyListRow({ item }: ListItemProps<CompanySummary>) {
  return (
    <View style={styles.row}>
      <Enterprise
        title={item.company}
        image={item.logo}
        time={item.company_at_year}
        peopleNum={item.company_people_text}
        industry={item.industry}
        addr={item.province}
        onClick={() => open(corvelPages.service.featuresDetail({ type: 2, id: item.user_id }))}
      />
    </View>
  );
}

/**
 * Padding on top only, so neighbouring rows are 20 apart and not 40.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: pxTransform(24), paddingTop: pxTransform(20) },
});
