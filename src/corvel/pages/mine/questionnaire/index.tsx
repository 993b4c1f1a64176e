/*
 * Lists the questionnaires of the association named by the page's `id` and leads from each row to
 * its detail page. The id becomes a list address, the list kit hands the response to
 * `readSurveyRows`, and each resulting row is drawn as a `SurveyCard`. A tap passes on both the
 * association's id and the row's own id, because the detail page needs the pair.
 */
import { StyleSheet, View } from 'react-native';
import { TopView, usePageParams, type ListItemProps, open, readKey } from '@/base/entry';
import { List } from '@/redarodo/kit';
import { pxTransform } from '@/platform/framework';
import { BgImage, HeaderSearch, SurveyCard } from '../../../components';
import { palette } from '../../../components/palette';
import { readSurveyRows, surveyListUrl, type SurveyRow } from '../../../api/survey';
import banner from './images/questionnaire_bg.png';
import { corvelPages } from '../../../addresses';

/** An association's questionnaires; a row opens the questionnaire. */
export default function QuestionnaireListPage() {
  const id = usePageParams((params) => params.id);
  const url = surveyListUrl(id);

  const Row = ({ item }: ListItemProps<SurveyRow>) => (
    <View style={[styles.panel, { backgroundColor: palette.ground }]}>
      <SurveyCard
        type={1}
        title={item.title}
        peopleNum={item.datas_count}
        status={item.survey_status}
        time={item.survey_time}
        onClick={() =>
          void open(corvelPages.mine.questionnaireDetail({ business_id: readKey(id), id: item.id }))
        }
      />
    </View>
  );

  // Without an address from `surveyListUrl` only the heading and the banner are drawn, and no list
  // is mounted to ask the server.
  return (
    <TopView>
      <HeaderSearch heading="调查问卷" />
      <View style={styles.banner}>
        <BgImage src={banner} />
      </View>
      {url && <List url={url} listCallback={readSurveyRows} renderItem={Row} />}
    </TopView>
  );
}

const styles = StyleSheet.create({
  banner: { height: pxTransform(300) },
  panel: { paddingTop: pxTransform(24), paddingHorizontal: pxTransform(24) },
});
