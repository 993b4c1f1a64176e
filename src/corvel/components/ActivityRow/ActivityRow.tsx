import { StyleSheet } from 'react-native';
import { pxTransform } from '@/platform/framework';
import { CorvelCardChild } from '../CorvelCard/CorvelCardChild';
import { palette } from '../palette';
import { activityStatus } from '../ActivityStatus/activityStatus';
import { open } from '@/base/entry';
import { corvelPages } from '../../addresses';

export interface ActivityRowRecord {
  id: number;
  image: string;
  title: string;
  reg_time: string;
  meeting_time: string;
  address_all: string;
  has_data: { name: string };
  meeting_status?: unknown;
  reg_status?: unknown;
}

export interface ActivityRowProps {
  item: ActivityRowRecord;
  /** The activity kind, handed on as the opener received it. */
  detailType: unknown;
}

/** The detail's parameters for a row: its status travels with it, or is left out for the detail's defaults. */
export function activityDetailParams(item: ActivityRowRecord, detailType: unknown): Record<string, unknown> {
  const status = activityStatus(item);
  return {
    id: item.id,
    detailType,
    ...(status && { statusText: status.text, typeColor: status.color }),
  };
}

/** One activity of a list: its card with the status tag; only "进入活动" opens it. */
export function ActivityRow({ item, detailType }: ActivityRowProps) {
  const status = activityStatus(item);
  return (
    <CorvelCardChild
      style={styles.card}
      type={2}
      showTag="right"
      showDivider={false}
      imageUrl={item.image}
      title={item.title}
      regTime={item.reg_time}
      activeTime={item.meeting_time}
      addr={item.address_all}
      name={item.has_data.name}
      rightTagText={status?.text}
      iconName={status?.icon}
      typeColor={status?.color}
      clickBtn={() => void open(corvelPages.travel.activityDetail(activityDetailParams(item, detailType)))}
    />
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: pxTransform(24),
    marginTop: pxTransform(24),
    padding: pxTransform(24),
    backgroundColor: palette.white,
  },
});
