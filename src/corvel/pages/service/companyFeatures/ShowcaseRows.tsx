/*
 * Turns the records of the showcase's lists into rows, fitting each kind of record to a shared
 * card and giving it a press handler that opens the matching page. The rows hold no state, so what
 * they show depends on `item` alone.
 */
import { StyleSheet, View } from 'react-native';
import { type ListItemProps, open } from '@/base/entry';
import { pxTransform } from '@/platform/framework';
import { ArticleCard } from '../../../components/ArticleCard/ArticleCard';
import { Enterprise } from '../../../components/Enterprise/Enterprise';
import { SurveyCard } from '../../../components/SurveyCard/SurveyCard';
import { Trends } from '../../../components/Trends/Trends';
import { palette } from '../../../components/palette';
import type { CompanySummary } from '../../../api/company';
import type { NewsRow, SurveyRow, VoteRow } from '../../../api/companyShowcase';
import { corvelPages } from '../../../addresses';

/**
 * The detail page is addressed by the company's `user_id`, which the like request there uses too.
 */
export function CompanyRow({ item }: ListItemProps<CompanySummary>) {
  return (
    <Enterprise
      style={styles.company}
      image={item.logo}
      title={item.company}
      time={item.company_at_year}
      peopleNum={item.company_people_text}
      industry={item.industry}
      addr={item.province}
      onClick={() => void open(corvelPages.service.featuresDetail({ type: 2, id: item.user_id }))}
    />
  );
}

/**
 * `list_type` picks the form: 1 goes to `Trends`, 2 gives `ArticleCard` the first image, 3 gives
 * it up to three, and other values give it none. With five images, type 3 shows the first three;
 * with one image, `slice` returns just that one.
 */
export function NewsItem({ item }: ListItemProps<NewsRow>) {
  const onClick = () => void open(corvelPages.article.article({ showSubTitle: true, articleId: item.id }));
  // Text-only news (and any kind without a row form) reads as the text row of the article columns.
  const row =
    item.list_type === 1 ? (
      <Trends data={item} pad onClick={onClick} />
    ) : (
      <ArticleCard
        data={item}
        images={
          item.list_type === 2 ? item.image.slice(0, 1) : item.list_type === 3 ? item.image.slice(0, 3) : []
        }
        pad
        onClick={onClick}
      />
    );
  // The divider belongs to the row, so the last row has one too.
  return (
    <View>
      {row}
      <View style={styles.divider} />
    </View>
  );
}

/**
 * Elections count `members_count` and switch the card's time off.
 */
export function VoteItem({ item }: ListItemProps<VoteRow>) {
  return (
    <SurveyCard
      margin
      title={item.title}
      peopleNum={item.members_count}
      status={item.vote_status}
      showTime={false}
      onClick={() => void open(corvelPages.service.poll({ id: item.id }))}
    />
  );
}

/**
 * Questionnaires use the card's `type` 1, count `datas_count` and, unlike elections, pass a time.
 */
export function SurveyItem({ item }: ListItemProps<SurveyRow>) {
  return (
    <SurveyCard
      margin
      type={1}
      title={item.title}
      peopleNum={item.datas_count}
      status={item.survey_status}
      time={item.survey_time}
      onClick={() => void open(corvelPages.service.questionnaire({ id: item.id }))}
    />
  );
}

const styles = StyleSheet.create({
  company: { borderRadius: 0, backgroundColor: palette.ground, marginTop: pxTransform(2) },
  divider: { height: pxTransform(2), backgroundColor: palette.white },
});
