/*
 * Searches associations with one filter record that is handed whole to the list as its request
 * data. The keyword from the page, the chosen region and the form's fields are all merged into
 * that record, so a change to one keeps the others. The region's title is separate state, since it
 * is only shown.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Empty, Form, Menu } from '@/dirudo/components';
import { List, Region } from '@/redarodo/kit';
import { associationSearchRows } from '../../../../api/business';
import { ASSOCIATION_DIRECTORY_URL } from '../../../../api/businessHub';
import { BusinessClass } from '../../../../components/ClassPicker/BusinessClass';
import { regionChoice } from '../../../../components/regionChoice';
import { associationFilters, viewSortOptions } from './searchFilters';
import { AssociationListRow } from './rows';

const ALL_CITIES = '全部城市';

/** The associations for the keyword, narrowed by region, type and heat. */
export function Business({ keyword }: { keyword?: string }) {
  // Seeded with the keyword so that the list's first data already holds it.
  const [filter, setFilter] = useState<Record<string, unknown>>(() => ({ keyword }));
  const [title, setTitle] = useState(ALL_CITIES);
  const regionItem = useRef<{ toggle: () => void }>(null);
  // Builds on the latest state rather than the rendered one, so two changes made before a redraw
  // do not undo each other.
  const merge = (change: Record<string, unknown>) => setFilter((now) => ({ ...now, ...change }));

  useEffect(() => {
    // On mount the keyword is already in place. Returning the same object lets React skip the
    // update, where a copy would give the list new data for nothing.
    setFilter((now) => (now.keyword === keyword ? now : { ...now, keyword }));
  }, [keyword]);

  return (
    <View style={styles.panel}>
      <Form onChange={(values) => merge(associationFilters(values))}>
        <Menu testID="association-filters">
          <Menu.Item ref={regionItem} title={title}>
            <Region
              anyLevel
              level={3}
              onChange={(names) => {
                const choice = regionChoice(names, ALL_CITIES);
                merge({ address: choice.address });
                setTitle(choice.title);
                // Picking happens while the region panel is open, so toggling closes it.
                regionItem.current?.toggle();
              }}
            />
          </Menu.Item>
          <Form.Item field="class_id">
            <BusinessClass>
              <Menu.Item title="商协会类型" />
            </BusinessClass>
          </Form.Item>
          <Form.Item field="view_sort">
            <Menu.Item title="商协会人气" options={viewSortOptions} />
          </Form.Item>
        </Menu>
      </Form>
      <View style={styles.panel}>
        <List
          url={ASSOCIATION_DIRECTORY_URL}
          data={filter}
          listCallback={associationSearchRows}
          renderItem={AssociationListRow}
          renderEmpty={Empty}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ panel: { flex: 1 } });
