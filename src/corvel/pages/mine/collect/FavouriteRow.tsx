/*
 * Draws one favourite by joining two lookups on its kind: the rule, which gives the target page
 * and whether a time line is shown, and the card, which is chosen by a switch. The row looks up
 * the rule first and stops if there is none, then builds the card with a tap handler that opens
 * the rule's target. The loosely typed record is read through the parse helpers on the way into
 * each card. Layout comes last: flat kinds keep card and time line in one block, while the others
 * get a rounded card with the line beneath.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { type ListItemProps, open } from '@/base/entry';
import { Text } from '@/dirudo/components';
import { pxTransform } from '@/platform/framework';
import { CorvelCard } from '../../../components/CorvelCard/CorvelCard';
import { ExpertCard } from '../../../components/ExpertCard/ExpertCard';
import { Selected } from '../../../components/Selected/Selected';
import { LessonsTag, StudyCard, VipTag } from '../../../components/StudyCard/StudyCard';
import { TalentNameCard } from '../../../components/TalentNameCard/TalentNameCard';
import { Trends } from '../../../components/Trends/Trends';
import { palette } from '../../../components/palette';
import type { FavouriteRecord } from '../../../api/collect';
import { num, text, texts, type Raw } from '../../../api/parse';
import { CollectTime } from './CollectTime';
import { GoodsCard } from './GoodsCard';
import { ProjectCard } from './ProjectCard';
import { newsTarget, ruleOf } from './favouriteTargets';

/** A picture member as a list: a single address counts as one picture. */
const pictures = (value: unknown): string[] => (typeof value === 'string' ? [value] : texts(value));

/** The association fields of the two association kinds. */
function associationCard(data: Raw) {
  // The names change on the way: `time` is the business year, `num` the view count and `data` the
  // tags.
  return {
    logo: text(data.logo),
    title: text(data.name),
    time: text(data.business_year),
    member: text(data.members_count),
    addr: text(data.city),
    num: text(data.view),
    data: texts(data.tags),
  };
}

/**
 * Maps the raw record to the props of its kind's card. `go` opens the row's main target; a card
 * with a second tap area adds its own handler. A new kind needs a case here as well as a rule:
 * with a rule alone, the row would be laid out around an empty card.
 */
function card(row: FavouriteRecord, go: () => void): ReactNode {
  // Most kinds keep their fields in `hastable`; the two association kinds read `has_data` instead.
  const item = row.hastable;
  switch (row.has_type) {
    // `time` here is the article's own; the day it was made a favourite comes from the row's
    // `created_at`, below the card.
    case 'article':
      return (
        <Trends
          pad
          onClick={go}
          data={{
            title: text(item.title),
            author: text(item.author),
            time: text(item.time),
            view: text(item.view),
            image: pictures(item.image),
          }}
        />
      );
    case 'mall':
      return (
        <GoodsCard
          onClick={go}
          data={{
            image: text(item.image),
            title: text(item.title),
            subtitle: text(item.subtitle),
            sell_price: text(item.sell_price),
          }}
        />
      );
    // `type` is passed as a number, unlike the text fields around it.
    case 'lawyer':
      return (
        <Selected
          onClick={go}
          data={{
            score: text(item.score),
            avatar: text(item.avatar),
            name: text(item.name),
            worker_age: text(item.worker_age),
            province: text(item.province),
            seek_num: text(item.seek_num),
            tags: texts(item.tags),
            desc: text(item.desc),
            type: num(item.type),
          }}
        />
      );
    case 'business':
      return <CorvelCard {...associationCard(row.has_data)} onClick={go} />;
    // Two targets in one row: the outer card opens the association, and the news part inside it
    // opens the article through `newsTarget`.
    case 'meeting_business':
      return (
        <CorvelCard {...associationCard(row.has_data)} onClick={go}>
          <CorvelCard.CorvelCardChild
            imageUrl={text(row.has_data.image)}
            title={text(row.has_data.title)}
            subtitle={text(row.has_data.subtitle)}
            onClick={() => void open(newsTarget(row))}
          />
        </CorvelCard>
      );
    case 'expert':
      return (
        <ExpertCard
          onClick={go}
          item={{
            image: text(item.image),
            name: text(item.name),
            identity: texts(item.identity),
            introduction: text(item.introduction),
          }}
        />
      );
    // The card itself takes just the picture; name, lesson count and prices are handed over as
    // ready content. The free label belongs to the VIP tag beside it, and the record's price is
    // shown as the ordinary one.
    case 'course_package':
      return (
        <StudyCard
          onClick={go}
          data={{ image: text(item.image) }}
          renderContent={
            <View style={styles.course}>
              <Text bold numberOfLines={1}>
                {text(item.name)}
              </Text>
              <LessonsTag data={{ course_count: text(item.course_count) }} />
              <View style={styles.prices}>
                <VipTag />
                <Text size={1} style={styles.grow}>
                  免费
                </Text>
                <Text size={1} color={3}>{`普通￥${text(item.price)}`}</Text>
              </View>
            </View>
          }
        />
      );
    case 'talent':
      return (
        <TalentNameCard
          onClick={go}
          data={{
            avatar: text(item.avatar),
            name: text(item.name),
            worker_age: text(item.worker_age),
            province: text(item.province),
            education: text(item.education),
            position: text(item.position),
            salary: text(item.salary),
          }}
        />
      );
    case 'project':
      return (
        <ProjectCard
          onClick={go}
          data={{
            name: text(item.name),
            tags: texts(item.tags),
            desc: text(item.desc),
            city: text(item.city),
            people_num: text(item.people_num),
            money: text(item.money),
            image: text(item.image),
          }}
        />
      );
    default:
      return null;
  }
}

/** The flat kinds share one card with their time line; the others sit in a rounded column above it. */
const FLAT = new Set(['article', 'mall', 'project']);

/** One favourite, drawn with the card of its kind; a kind this page does not know draws nothing. */
export function FavouriteRow({ item: row }: ListItemProps<FavouriteRecord>) {
  // Checked before anything is drawn, so an unknown kind leaves neither a card nor a lone time
  // line.
  const rule = ruleOf(row);
  if (!rule) return null;
  // The target is worked out at the tap, not while drawing.
  const drawn = card(row, () => void open(rule.target(row)));
  const time = rule.timeLine ? <CollectTime time={row.created_at} /> : null;
  // Article, goods and project take this path. A project's rule has no time line, so `time` is
  // null there and the block holds the card alone.
  if (FLAT.has(row.has_type)) {
    return (
      <View style={[styles.row, styles.flat]}>
        {drawn}
        {time}
      </View>
    );
  }
  // The wrapper around the time line carries margins, so it is left out when there is no line;
  // otherwise association news would end in an empty gap.
  return (
    <View style={styles.row}>
      <View style={styles.rounded}>{drawn}</View>
      {time && <View style={styles.timeBelow}>{time}</View>}
    </View>
  );
}

/**
 * The hidden overflow clips a card's picture or background to the rounded corners of its wrapper.
 */
const styles = StyleSheet.create({
  row: { marginTop: pxTransform(24), marginHorizontal: pxTransform(24) },
  flat: { backgroundColor: palette.white, overflow: 'hidden' },
  rounded: { backgroundColor: palette.white, borderRadius: pxTransform(16), overflow: 'hidden' },
  timeBelow: { marginHorizontal: pxTransform(24), marginBottom: pxTransform(24) },
  course: { flex: 1, gap: pxTransform(12), marginLeft: pxTransform(24) },
  prices: { flexDirection: 'row', alignItems: 'center', gap: pxTransform(12) },
  grow: { flex: 1 },
});
