import { TopView, Divider } from '@/base/entry';
import { Card } from '@/dirudo/components';
import { ArticleCard, HeaderSearch, Trends } from '../../../components';
import { imageHostUrl } from '../../../imageHost';

const SAMPLE_IMAGE = imageHostUrl('rectangle1.png');

/** A sample of the association news: one news row and two article rows with their default content. */
export default function BusinessConditionPage() {
  return (
    <TopView>
      <HeaderSearch heading="商协动态" />
      <Card>
        <Trends />
        <Divider />
        <ArticleCard images={[SAMPLE_IMAGE]} />
        <Divider />
        <ArticleCard />
      </Card>
    </TopView>
  );
}
