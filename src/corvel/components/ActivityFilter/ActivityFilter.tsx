import { useRef, useState } from 'react';
import { Menu, type MenuItemHandle } from '@/dirudo/components';
import { Region } from '@/redarodo/components';
import { BusinessClass } from '../ClassPicker/BusinessClass';
import {
  INITIAL_AREA_TITLE,
  STATUS_OPTIONS,
  areaChoice,
  classIds,
  type ActivityFilterQuery,
} from './activityFilterQuery';

export interface ActivityFilterProps {
  /** Each change, as the fields it sets; the owner merges them into its list query. */
  onChange: (change: ActivityFilterQuery) => void;
}

/** The activity lists' filter bar: area, association type and activity status. */
export function ActivityFilter({ onChange }: ActivityFilterProps) {
  const [areaTitle, setAreaTitle] = useState(INITIAL_AREA_TITLE);
  const [types, setTypes] = useState<unknown>();
  const [status, setStatus] = useState<unknown>();
  const area = useRef<MenuItemHandle>(null);

  return (
    <Menu round>
      <Menu.Item title={areaTitle} ref={area}>
        <Region
          level={3}
          anyLevel
          onChange={(names) => {
            const { address, title } = areaChoice(names);
            setAreaTitle(title);
            onChange({ address });
            area.current?.toggle();
          }}
        />
      </Menu.Item>
      <BusinessClass
        value={types}
        onChange={(value) => {
          setTypes(value);
          onChange({ class_id: classIds(value) });
        }}
      >
        <Menu.Item title="商协会类型" />
      </BusinessClass>
      <Menu.Item
        title="活动状态"
        options={STATUS_OPTIONS}
        value={status}
        onChange={(value) => {
          setStatus(value);
          onChange({ status: value === undefined ? '' : (value as string | number) });
        }}
      />
    </Menu>
  );
}
