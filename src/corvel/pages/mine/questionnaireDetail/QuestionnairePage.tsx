import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Page, View as Tappable, baseTheme, useLatest, useSubmitGuard, toast, useLoad } from '@/base/entry';
import { Card, Form, Text } from '@/dirudo/components';
import { FormRenderCV } from '@/redarodo/kit';
import { pxTransform } from '@/platform/framework';
import { BaseIcon, BottomAction, type ShareOptions } from '../../../components';
import { CompanyFeaturesCard, PollHead } from '../../../components/pollCards';
import { palette } from '../../../components/palette';
import { defaultShareOptions } from '../../../components/shareOptions/shareOptions';
import { useDelayedBack } from '../../../utils/useDelayedBack';
import {
  likeSurvey,
  submitSurvey,
  surveyLoader,
  type SurveyRecord,
  type SurveySource,
} from '../../../api/survey';
import { canAnswer, isLiked, likeToggle } from './surveyRules';

const RETURN_DELAY_MS = 1500;

export interface QuestionnairePageProps {
  /** Where the questionnaire lives; none when the page's ids are not ones, and then nothing is sent. */
  source: SurveySource | undefined;
  /** The share's title and page address for the loaded questionnaire. */
  shareOf: (data: SurveyRecord['data']) => Pick<ShareOptions, 'title' | 'path'>;
  /** The participants box shows the count a second time, in large type. */
  countTwice: boolean;
}

const statusNumber = (status: number | string | undefined) =>
  status === undefined ? undefined : Number(status);

const EMPTY: SurveyRecord = {
  data: { title: '', content: '', survey_time: '', view: 0 },
  form: undefined,
  like_count: 0,
  is_like: undefined,
};

/** One questionnaire: its description, the server's questions, the answers' submit and the like. */
export function QuestionnairePage({ source, shareOf, countTwice }: QuestionnairePageProps) {
  // A failed load shows nothing; the page keeps its empty layout.
  const [record, { set: setRecord }] = useLoad(surveyLoader, source && [source], { initial: undefined });
  const [expanded, setExpanded] = useState(true);
  const backLater = useDelayedBack();
  // One like at a time: a second tap while the first is on its way would flip the count twice.
  const likeGuarded = useSubmitGuard({ stayOpen: true });

  const shown = record ?? EMPTY;
  const { data } = shown;
  // The answer and like paths need the questionnaire's own id, which only the record gives.
  const qid = source && record ? data.id : undefined;
  const open = canAnswer(data.survey_status);

  const submit = (answers: Record<string, unknown>) => {
    if (!source || qid === undefined) return false;
    return submitSurvey(source, qid, answers).then(
      () => {
        toast('提交成功');
        backLater(RETURN_DELAY_MS);
      },
      // The request layer has shown the failure; the answers stay for another try.
      () => false,
    );
  };

  // Read at the tap: a control may still hold the handler of an earlier drawing.
  const latest = useLatest(record);
  const like = () =>
    likeGuarded(() => {
      const held = latest.current;
      const id = held?.data.id;
      if (!source || !held || id === undefined) return false;
      const { wanted, next } = likeToggle(held);
      // A failed like changes nothing and says nothing.
      return likeSurvey(source, id, wanted).then(
        () => setRecord(next),
        () => false,
      );
    });

  const count = data.datas_count;
  return (
    <Form disabled={!open} onSubmit={submit}>
      <Page
        title="调查问卷"
        topView={{ isSafe: true }}
        btn={
          <View>
            <View style={styles.submit}>
              <Form.Submit type="primary" size="l" radiusType="round" disabled={!open || qid === undefined}>
                提交申请
              </Form.Submit>
            </View>
            <BottomAction
              type={2}
              viewCount={data.view}
              likeCount={shown.like_count}
              goodFill={isLiked(shown.is_like)}
              onLike={qid === undefined ? undefined : like}
              shareOptions={{ ...defaultShareOptions(), ...(record ? shareOf(data) : {}) }}
            />
          </View>
        }
      >
        <PollHead title={data.title} />
        <CompanyFeaturesCard
          status={statusNumber(data.survey_status)}
          time={data.survey_time}
          style={styles.block}
        >
          <View style={[styles.participants, { backgroundColor: palette.ground }]}>
            <Text>
              参与人数：
              <Text bold color={String(data.survey_status) === '1' ? baseTheme.primaryColor : undefined}>
                {count ?? 0}
              </Text>
            </Text>
            {countTwice && (
              <Text bold size={32}>
                {count ?? ''}
              </Text>
            )}
          </View>
        </CompanyFeaturesCard>
        <Card style={styles.block}>
          <Text bold>调查问卷说明：</Text>
          {expanded && (
            <Text color={2} style={styles.content}>
              {data.content || '暂无'}
            </Text>
          )}
          <Tappable onClick={() => setExpanded((was) => !was)} style={styles.toggle}>
            <BaseIcon
              name={expanded ? 'double-arro-up' : 'double_arro_down'}
              size={28}
              color={palette.text3}
            />
            <Text size={1} color={3}>
              {expanded ? '收起' : '展开'}
            </Text>
          </Tappable>
        </Card>
        <View style={styles.block}>
          <FormRenderCV
            nodes={Array.isArray(shown.form) || typeof shown.form === 'string' ? shown.form : null}
          />
        </View>
      </Page>
    </Form>
  );
}

const styles = StyleSheet.create({
  block: { marginHorizontal: pxTransform(24), marginTop: pxTransform(24) },
  participants: {
    width: '100%',
    height: pxTransform(92),
    borderRadius: pxTransform(16),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: pxTransform(16),
  },
  content: { marginTop: pxTransform(16) },
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: pxTransform(8),
    marginTop: pxTransform(16),
  },
  submit: { paddingHorizontal: pxTransform(24), paddingVertical: pxTransform(16) },
});
