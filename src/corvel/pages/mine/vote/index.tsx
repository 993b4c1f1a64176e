/*
 * Draws three fixed survey cards that differ in status, and a footer button that opens the page
 * for starting a vote. The association's id from the page parameters goes only to that button; the
 * cards take nothing from it. Only the first card has a press handler.
 */
import { StyleSheet, View } from 'react-native';
import { Page, dayjs, usePageParams, open, readKey } from '@/base/entry';
import { Button, Card } from '@/dirudo/components';
import { SurveyCard } from '../../../components';
import { corvelPages } from '../../../addresses';

/** An association's elections, drawn with sample cards, and the way to start one. */
export default function VoteListPage() {
  const id = usePageParams((params) => params.id);
  // Read on each render and shared by the three cards, so they show the same day.
  const today = dayjs().format('YYYY-MM-DD');
  return (
    <Page
      title="投票选举"
      btn={
        <Card shadow={false}>
          <Button
            type="primary"
            size="l"
            radiusType="round"
            onClick={() => void open(corvelPages.mine.startVote({ id: readKey(id) }))}
          >
            发起投票
          </Button>
        </Card>
      }
    >
      <View>
        <SurveyCard
          type={1}
          margin
          status={1}
          time={today}
          onClick={() => void open(corvelPages.mine.voteDetail())}
        />
        <SurveyCard type={1} margin status={2} time={today} style={styles.next} />
        <SurveyCard type={1} margin status={3} time={today} style={styles.next} />
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({ next: { marginTop: 0 } });
