/*
 * Offers three menu entries that each turn a pick into a new filter value and pass it to the owner
 * through `onChange`. Nothing is stored here: titles and selections are read back from `value`, so
 * a pick shows only once the owner hands the new value down.
 */
import { useRef } from 'react';
import { Menu, type MenuItemHandle } from '@/dirudo/components';
import { Region } from '@/redarodo/kit';
import { BusinessClass } from '../ClassPicker/BusinessClass';
import { regionChoice } from '../regionChoice';
import { STATUS_OPTIONS, classIds, type ActivityFilterValue } from './activityFilterQuery';

export interface ActivityFilterProps {
  /** Kept by the owner, so the bar's titles and the query outlive the bar. */
  value: ActivityFilterValue;
  onChange: (value: ActivityFilterValue) => void;
}

/** The activity lists' filter bar: area, association type and activity status. */
export function ActivityFilter({ value, onChange }: ActivityFilterProps) {
  const area = useRef<MenuItemHandle>(null);
  // Merges one pick over the current value: choosing an area replaces `address` and keeps, say,
  // `class_id` "3,12". Call it once per pick, because two calls in one render start from the same
  // `value` and the second drops the first's change.
  const change = (next: Partial<ActivityFilterValue>, query: ActivityFilterValue['query']) =>
    onChange({ ...value, ...next, query: { ...value.query, ...query } });

  return (
    <Menu round>
      <Menu.Item title={value.areaTitle} ref={area}>
        <Region
          level={3}
          anyLevel
          onChange={(names) => {
            const { address, title } = regionChoice(names, '全部城市');
            change({ areaTitle: title }, { address });
            // Closes the area panel, which was open while the region was being picked.
            area.current?.toggle();
          }}
        />
      </Menu.Item>
      <BusinessClass
        value={value.types}
        onChange={(types) => change({ types }, { class_id: classIds(types) })}
      >
        <Menu.Item title="商协会类型" />
      </BusinessClass>
      <Menu.Item
        title="活动状态"
        options={STATUS_OPTIONS}
        value={value.query.status}
        onChange={(status) => change({}, { status: status === undefined ? '' : (status as string | number) })}
      />
    </Menu>
  );
}
