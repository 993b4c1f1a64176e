/*
 * Shows one relation list over a date range, grouped by day. The `type` param picks an entry of
 * CARD_RELATION_LISTS, which supplies the title and the address, and the range goes along as
 * request data. Each loaded page is parsed and grouped before the list keeps it, so the items that
 * GroupCard draws are days and not single rows. Choosing another range in the calendar changes the
 * data handed to the list.
 */
import { useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  baseTheme,
  CalendarSelect,
  dateToStr,
  decodeParams,
  Page,
  usePageParams,
  View as Tappable,
  type ListItemProps,
  type CalendarSelectHandle,
  type ListRow,
  Divider,
} from '@/base/entry';
import { Image, Text } from '@/dirudo/components';
import { pxTransform } from '@/platform/framework';
import { List } from '@/redarodo/kit';
import { BaseIcon } from '../../../components';
import { CARD_RELATION_LISTS, parseCardLinkRow } from '../../../api/businessCard';
import { dayGroups, lastThirtyDays, type DayGroup } from './dayGroups';
import { RelationTag } from './RelationTag';

const DAY = 'yyyy-MM-dd';
/**
 * Also serves as the formatter for lastThirtyDays, so both ends of the opening range are written
 * in the same form.
 */
const day = (date: Date) => dateToStr(DAY, date);

// Each loaded page is grouped by day before it joins the list, so a day split over two pages shows twice.
const groupPage = (rows: ListRow[]) => dayGroups(rows.map(parseCardLinkRow)) as unknown as ListRow[];

/**
 * `item` is a whole day. The row keys include the position because one name can occur twice in a
 * day, and the name alone would then clash.
 */
function GroupCard({ item }: ListItemProps<DayGroup>) {
  return (
    <View style={styles.card}>
      <Text size={1} color={3}>
        {item.date}
      </Text>
      {item.list.map((row, index) => (
        <View key={`${row.name}-${index}`}>
          {index > 0 && <Divider />}
          <View style={styles.row}>
            <Image src={row.avatar} style={styles.avatar} />
            <View style={styles.who}>
              <Text bold>{row.name}</Text>
              {row.position !== '' && (
                <Text size={1} color={2}>
                  {row.position}
                </Text>
              )}
            </View>
            <RelationTag status={row.status} time={row.link_time} />
          </View>
        </View>
      ))}
    </View>
  );
}

/** Who viewed the member's card, whom the member follows, the member's fans and likes, by day. */
export default function CardListPage() {
  // A type without an entry gives undefined, which is why both the title and the list below check
  // for it.
  const list = usePageParams((params) => CARD_RELATION_LISTS[String(decodeParams(params).type ?? '')]);
  // The initializer runs on mount and not on later renders, so the range stays put until the user
  // picks another.
  const [range, setRange] = useState(() => lastThirtyDays(Date.now(), day));
  const calendar = useRef<CalendarSelectHandle>(null);
  // Makes a new object only when the range changes; other renders hand the list the same
  // reference.
  const data = useMemo(() => ({ ...range }), [range]);

  // Opens the calendar on the current range, with today as the latest day. A rejected selection is
  // ignored and leaves the range as it was.
  const pick = () => {
    calendar.current
      ?.select({ mode: 'scope', max: dateToStr('YYYY-MM-DD'), value: [range.start_date, range.end_date] })
      .then(
        (answer) => {
          // The answer is checked at run time before it is used. A single date, for instance,
          // fails the length test and changes nothing.
          if (
            Array.isArray(answer) &&
            answer.length === 2 &&
            answer.every((value) => typeof value === 'string' && value)
          ) {
            // Both ends are set in one update, so no request can pair a new start with the old
            // end.
            setRange({ start_date: answer[0], end_date: answer[1] });
          }
        },
        () => {},
      );
  };

  return (
    <Page title={list?.title ?? ''} scroll={false}>
      <Tappable style={styles.range} onClick={pick} accessibilityRole="button">
        <Text>{range.start_date}</Text>
        <Text color={2}>至</Text>
        <Text>{range.end_date}</Text>
        <BaseIcon name="direction_down" size={28} color={baseTheme.textColor3} />
      </Tappable>
      {/* A list the page does not know has no address to load from. */}
      {list && <List url={list.url} data={data} listCallback={groupPage} renderItem={GroupCard} />}
      <CalendarSelect ref={calendar} />
    </Page>
  );
}

const styles = StyleSheet.create({
  range: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: pxTransform(20),
    margin: pxTransform(24),
    paddingVertical: pxTransform(20),
    borderRadius: pxTransform(40),
    backgroundColor: baseTheme.neutral.white,
  },
  card: {
    marginHorizontal: pxTransform(24),
    marginBottom: pxTransform(24),
    padding: pxTransform(24),
    borderRadius: pxTransform(16),
    backgroundColor: baseTheme.neutral.white,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: pxTransform(16), gap: pxTransform(20) },
  avatar: { width: pxTransform(104), height: pxTransform(104), borderRadius: pxTransform(52) },
  who: { flex: 1, gap: pxTransform(8) },
});
