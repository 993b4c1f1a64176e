/*
 * Draws a directory of associations with the notices, region, type and popularity filters placed
 * in the list's own header. A change in the form goes through `applyFilters`, which gives the next
 * request query and sometimes a new region label. The query becomes the list's `data`, the label
 * becomes the title of the region item. Answers pass through `readDirectoryRows`, and each row is
 * drawn by `AssociationRow`.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { Header, TopView, type FormRecord, type ListItemProps, open, baseTheme, useLoad } from '@/base/entry';
import { List, Region } from '@/redarodo/kit';
import { Form, Menu, ModalForm } from '@/dirudo/components';
import { associationCard, BusinessClass, CorvelCard } from '../../../components';
import { palette } from '../../../components/palette';
import {
  ASSOCIATION_DIRECTORY_URL,
  businessNoticesLoader,
  readDirectoryRows,
  type DirectoryRow,
  type NoticeRow,
} from '../../../api/businessHub';
import { AREA_LABEL_FIRST, applyFilters, popularityOptions, type HubQuery } from './hubFilters';
import { HubHeader } from './HubHeader';
import { corvelPages } from '../../../addresses';

function AssociationRow({ item }: ListItemProps<DirectoryRow>) {
  // The article is optional: without one only the association's card is drawn. With one, the block
  // inside the card has its own press handler and leads to the article instead of the association.
  const { article } = item;
  return (
    <CorvelCard
      disableMarginTop
      {...associationCard(item)}
      onClick={() => void open(corvelPages.mine.association({ id: item.id }))}
    >
      {article && (
        <CorvelCard.CorvelCardChild
          imageUrl={article.image[0]}
          title={article.title}
          subtitle={article.subtitle}
          onClick={() =>
            void open(corvelPages.article.article({ articleId: article.id, showSubTitle: true }))
          }
        />
      )}
    </CorvelCard>
  );
}

/** The association hub: banners, notices and entries over the directory of all associations with its filters. */
export default function BusinessSystemPage() {
  const [areaLabel, setAreaLabel] = useState(AREA_LABEL_FIRST);
  const [query, setQuery] = useState<HubQuery>({});
  const [notices] = useLoad(businessNoticesLoader, [], { initial: [] as NoticeRow[] });
  // A failed ticker stays empty.

  const filter = (values: FormRecord) => {
    // The present query goes in along with the form's values, and the result replaces the state
    // whole, so a field missing from `next` is missing from the next request.
    const { query: next, areaLabel: label } = applyFilters(query, values);
    // An undefined label keeps the region title now on show.
    if (label !== undefined) setAreaLabel(label);
    setQuery(next);
  };

  // Built as an element, not as a component defined in here: React would take a component function
  // made anew on each render for a new type and remount the form.
  const header = (
    <View>
      <HubHeader notices={notices} />
      <Form onChange={filter}>
        <Menu round testID="hub-filters" style={{ backgroundColor: baseTheme.pageColor }}>
          <Form.Item field="address">
            <ModalForm
              title="请选择地区"
              placeholder="请选择地区"
              autoSubmit
              renderForm={<Region anyLevel level={3} />}
            >
              <Menu.Item title={areaLabel} />
            </ModalForm>
          </Form.Item>
          <Form.Item field="class_id">
            <BusinessClass>
              <Menu.Item title="商协会类型" />
            </BusinessClass>
          </Form.Item>
          <Form.Item field="view_sort">
            <Menu.Item title="商协会人气" options={popularityOptions} />
          </Form.Item>
        </Menu>
      </Form>
    </View>
  );

  return (
    <TopView isSafe>
      <Header title="商协系统" color={palette.white} style={{ backgroundColor: baseTheme.primaryColor }} />
      <List
        url={ASSOCIATION_DIRECTORY_URL}
        data={query}
        listCallback={readDirectoryRows}
        renderItem={AssociationRow}
        renderHeader={header}
        reloadForShow
      />
    </TopView>
  );
}
