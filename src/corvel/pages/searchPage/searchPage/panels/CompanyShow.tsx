/*
 * Searches companies by region, industry and founding year along with the keyword. Unlike the
 * association panel, each filter has its own state, and they are joined into a single query for
 * the list. An unset filter is sent as empty text, so the query has the same four keys at all
 * times.
 */
import { useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Empty, Menu, ModalForm } from '@/dirudo/components';
import { List, Region } from '@/redarodo/kit';
import { COMPANY_SEARCH_URL, companyRows } from '../../../../api/company';
import { IndustryClass } from '../../../../components/ClassPicker/IndustryClass';
import { YearPicker } from '../../../../components/YearPicker/YearPicker';
import { regionChoice } from '../../../../components/regionChoice';
import { CompanyListRow } from './rows';

const ALL_REGIONS = '全部地区';

/**
 * Turns a picked value into query text: 2020 becomes '2020', while undefined, null or an object
 * becomes ''. The number 0 is kept as '0'.
 */
const asText = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? String(value) : '';

/** The companies for the keyword, narrowed by region, industry and founding year. */
export function CompanyShow({ keyword }: { keyword?: string }) {
  const [address, setAddress] = useState('');
  // Shows the filter's own name until a region is picked; from then on the text comes from
  // regionChoice.
  const [title, setTitle] = useState('所在地区');
  const [industry, setIndustry] = useState<unknown>();
  const [year, setYear] = useState<unknown>();
  const regionItem = useRef<{ toggle: () => void }>(null);
  // Rebuilt only when one of its four inputs changes, so redrawing for a new title alone leaves
  // the list's data untouched.
  const query = useMemo(
    () => ({ address, keyword: keyword ?? '', company_at: asText(year), industry: asText(industry) }),
    [address, keyword, year, industry],
  );

  return (
    <View style={styles.panel}>
      <Menu testID="company-filters">
        <Menu.Item ref={regionItem} title={title}>
          <Region
            anyLevel
            level={3}
            onChange={(names) => {
              // One choice supplies both the address for the query and the title for the menu,
              // which keeps the two in step.
              const choice = regionChoice(names, ALL_REGIONS);
              setAddress(choice.address);
              setTitle(choice.title);
              regionItem.current?.toggle();
            }}
          />
        </Menu.Item>
        <IndustryClass value={industry} onChange={setIndustry}>
          <Menu.Item title="行业类型" />
        </IndustryClass>
        <ModalForm value={year} onChange={setYear} showButton={false} renderForm={<YearPicker />}>
          <Menu.Item title="成立时间" />
        </ModalForm>
      </Menu>
      <View style={styles.panel}>
        <List
          url={COMPANY_SEARCH_URL}
          data={query}
          listCallback={companyRows}
          renderItem={CompanyListRow}
          renderEmpty={Empty}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ panel: { flex: 1 } });
