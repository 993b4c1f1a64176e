/*
 * Gathers the search word, the area and the form's filters into one query object and hands it to a
 * paged list of consultants. The header search, the region picker and the form each write their
 * own state, and a memo merges these with the route's class type. The business types offered in
 * the menu are loaded for that same class type. Nothing here requests the rows directly: a changed
 * query object is what tells the list about new filters.
 */
import { useMemo, useRef, useState } from 'react';
import { Page, usePageParams, type NavParams, useLoad } from '@/base/entry';
import { Empty, Form, Menu, ModalForms } from '@/dirudo/components';
import { LAWYER_LIST_URL, consultantRows, lawyerClassesLoader } from '../../../api/talent';
import { HeaderSearch, List, Region } from '../../../components';
import { ConsultantRow } from '../ConsultantRow';
import { ALL_AREAS, areaChoice } from '../../../components/regionChoice';
import { TYPE_OPTIONS, filterParams } from './consultQuery';
import { SortPanel } from './SortPanel';

const readClassType = (params: NavParams) => params.classType;
const NoConsultants = <Empty />;

interface ClassOption {
  name: string;
  /**
   * The empty string stands for no restriction; real classes carry their numeric id.
   */
  value: number | '';
}

/** Every consultant of one field, by keyword, area, person or firm, business type and three sort orders. */
export default function ConsultMoreListPage() {
  const classType = usePageParams(readClassType);
  // Undefined until a search is confirmed, and the keyword key is left out of the query until
  // then.
  const [keyword, setKeyword] = useState<string>();
  const [area, setArea] = useState<Record<string, string>>({});
  const [areaTitle, setAreaTitle] = useState(ALL_AREAS);
  const [filters, setFilters] = useState<Record<string, unknown>>({});
  // Handle on the area item of the menu, needed because the region picker is custom content and
  // its choice has to close the item from here.
  const areaItem = useRef<{ toggle: () => void }>(null);

  // A failed load has been shown; the item then offers nothing.
  const [loaded] = useLoad(lawyerClassesLoader, [classType], { initial: undefined });
  // Without loaded classes the list is empty, so "不限" is not offered alone; with two classes
  // loaded the item has three options.
  const classes = useMemo<ClassOption[]>(
    () =>
      loaded ? [{ name: '不限', value: '' }, ...loaded.map((c) => ({ name: c.name, value: c.id }))] : [],
    [loaded],
  );

  // Memoized so the list gets the same object until one of the four inputs changes. Spreading
  // false adds no key, so class type 2 with no other choice gives just class_type: 2. Later
  // spreads win over earlier ones if they share a key.
  const query = useMemo(
    () => ({
      class_type: classType,
      ...(keyword !== undefined && { keyword }),
      ...area,
      ...filterParams(filters),
    }),
    [classType, keyword, area, filters],
  );

  return (
    <Page scroll={false} header={{ show: false }}>
      <HeaderSearch heading="财税/法务" showSearchBtn={false} enterKeyHint="search" onConfirm={setKeyword} />
      <Form onChange={setFilters}>
        <Menu testID="consult-filters">
          <Menu.Item ref={areaItem} title={areaTitle}>
            <Region
              anyLevel
              level={3}
              onChange={(names) => {
                const choice = areaChoice(names);
                setArea(choice.area);
                setAreaTitle(choice.title);
                // Flips the item, which is open while a region is being picked, and so closes it.
                areaItem.current?.toggle();
              }}
            />
          </Menu.Item>
          <Form.Item field="type">
            <Menu.Item title="个人/公司" options={TYPE_OPTIONS} />
          </Form.Item>
          <Form.Item field="class_id">
            <Menu.Item title="业务类型" options={classes} />
          </Form.Item>
          <ModalForms side="right" title="更多" renderForm={<SortPanel />}>
            <Menu.Item title="更多" />
          </ModalForms>
        </Menu>
      </Form>
      <List
        url={LAWYER_LIST_URL}
        data={query}
        listCallback={consultantRows}
        renderItem={ConsultantRow}
        renderEmpty={NoConsultants}
      />
    </Page>
  );
}
