/*
 * Offers three filters in a menu and keeps none of the choices itself: each answer is put into
 * request form by a helper from `showcaseFilters` and handed to the parent. A region goes out
 * through `onRegion`, since it carries a title besides its address, while industry and year leave
 * through `onChange` as one-field changes for the parent to merge.
 */
import { useRef } from 'react';
import { Menu, ModalForm } from '@/dirudo/components';
import { Region } from '@/redarodo/kit';
import { IndustryClass } from '../../../components/ClassPicker/IndustryClass';
import { YearPicker } from '../../../components/YearPicker/YearPicker';
import type { ShowcaseFilters } from '../../../api/companyShowcase';
import { industryFilter, regionFilter, yearFilter } from './showcaseFilters';

export interface ShowcaseFilterBarProps {
  filters: ShowcaseFilters;
  regionTitle: string;
  onRegion: (address: string, title: string) => void;
  onChange: (change: Partial<ShowcaseFilters>) => void;
}

/** The company tab's region, industry and founding-year filters. */
export function ShowcaseFilterBar({ filters, regionTitle, onRegion, onChange }: ShowcaseFilterBarProps) {
  const regionItem = useRef<{ toggle: () => void }>(null);
  return (
    <Menu>
      <Menu.Item ref={regionItem} title={regionTitle}>
        <Region
          anyLevel
          level={3}
          onChange={(names) => {
            const { address, title } = regionFilter(names);
            onRegion(address, title);
            // A region is picked while its item is open, so this toggle closes it.
            regionItem.current?.toggle();
          }}
        />
      </Menu.Item>
      <IndustryClass value={filters.industry} onChange={(id) => onChange({ industry: industryFilter(id) })}>
        <Menu.Item title="行业类型" />
      </IndustryClass>
      <ModalForm
        showButton={false}
        renderForm={<YearPicker />}
        onChange={(value) => {
          const year = yearFilter(value);
          // "" passes and clears the year; undefined, as for "abc", is dropped and the earlier
          // year stays.
          if (year !== undefined) onChange({ company_at: year });
        }}
      >
        <Menu.Item title="成立时间" />
      </ModalForm>
    </Menu>
  );
}
