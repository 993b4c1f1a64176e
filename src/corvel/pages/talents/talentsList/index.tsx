/*
 * Turns the visitor's filter choices into the query of the talent list. The area lives in its own
 * state because Region reports names outside the form, while industry, work years and education
 * arrive together through the form's onChange. A memo merges both into `query`, which List takes
 * as its data. The wheel titles are worked out from the same form values that are sent, so the bar
 * and the request agree.
 */
import { useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Page, SelectorPicker, open, useLoad } from '@/base/entry';
import { Button, Form, Menu, ModalForm } from '@/dirudo/components';
import { pxTransform } from '@/platform/framework';
import {
  TALENT_LIST_URL,
  talentFiltersLoader,
  talentRows,
  type TalentFilters,
} from '../../../api/talentPool';
import { IndustryClass, List, Region } from '../../../components';
import { palette } from '../../../components/palette';
import { TalentRow } from './TalentRow';
import { ALL_AREAS, areaChoice } from '../../../components/regionChoice';
import { optionTitle, talentParams } from './talentQuery';
import { corvelPages } from '../../../addresses';

/**
 * With empty option lists optionTitle finds no match and returns the item's own title, so the bar
 * can be drawn before the options have loaded.
 */
const NO_FILTERS: TalentFilters = { workAges: [], educations: [] };

/** The talent pool: resumes by area, industry, work years and education, and the free help request. */
export default function TalentsListPage() {
  // Without options the two wheels stay empty; nothing is said.
  const [options] = useLoad(talentFiltersLoader, [], { initial: NO_FILTERS });
  const [area, setArea] = useState<Record<string, string>>({});
  const [areaTitle, setAreaTitle] = useState(ALL_AREAS);
  // Holds the form's raw values by field name. Unset fields may be undefined here; talentParams
  // drops them on the way to the query.
  const [filters, setFilters] = useState<Record<string, unknown>>({});
  // Handle on the area's menu item, needed because Region sits outside the form and has to close
  // its panel itself.
  const areaItem = useRef<{ toggle: () => void }>(null);

  // For example, the area { province: '湖南省' } and the filter { class_id: 2 } become one object
  // with both keys. The memo keeps that object the same across renders that touch neither, such as
  // the wheel options arriving.
  const query = useMemo(() => ({ ...area, ...talentParams(filters) }), [area, filters]);

  return (
    <Page
      title="人才库"
      scroll={false}
      btn={
        <View style={styles.foot}>
          <Button
            type="primary"
            size="l"
            onClick={() => {
              void open(corvelPages.talents.talentsHelp());
            }}
          >
            人才求助（免费）
          </Button>
        </View>
      }
    >
      <Form onChange={setFilters}>
        <Menu round testID="talent-filters">
          <Menu.Item ref={areaItem} title={areaTitle}>
            <Region
              anyLevel
              level={2}
              onChange={(names) => {
                // One choice yields both the query part and the title, so the two are set together
                // and cannot drift apart.
                const choice = areaChoice(names);
                setArea(choice.area);
                setAreaTitle(choice.title);
                // This flips the panel rather than closing it outright. The panel is open while a
                // region is being picked, so exactly one call per choice shuts it.
                areaItem.current?.toggle();
              }}
            />
          </Menu.Item>
          <Form.Item field="class_id">
            <IndustryClass>
              <Menu.Item title="行业类型" />
            </IndustryClass>
          </Form.Item>
          <Form.Item field="worker_age">
            <ModalForm title="工作年限" renderForm={<SelectorPicker range={options.workAges} />}>
              <Menu.Item title={optionTitle(options.workAges, filters.worker_age, '工作年限')} />
            </ModalForm>
          </Form.Item>
          <Form.Item field="education">
            <ModalForm title="学历" renderForm={<SelectorPicker range={options.educations} />}>
              <Menu.Item title={optionTitle(options.educations, filters.education, '学历')} />
            </ModalForm>
          </Form.Item>
        </Menu>
      </Form>
      <List url={TALENT_LIST_URL} data={query} listCallback={talentRows} renderItem={TalentRow} />
    </Page>
  );
}

const styles = StyleSheet.create({
  foot: { padding: pxTransform(24), backgroundColor: palette.white },
});
