/*
 * Draws the company part of a business card: a tinted block with name, industry, key facts and
 * description, followed by the photo sections. It holds no state and asks for nothing; everything
 * comes from the company passed in. The heading stands in either case, and the empty view takes
 * the place of the rest when there is no company.
 */
import { StyleSheet, View } from 'react-native';
import { Divider, baseTheme } from '@/base/entry';
import { Card, Empty, Tag, Text } from '@/dirudo/components';
import { pxTransform } from '@/platform/framework';
import { BaseIcon } from '../../../components/BaseIcon/BaseIcon';
import { CompanyPhotos } from '../../../components/CompanyPhotos/CompanyPhotos';
import type { CompanyInfo } from '../../../api/company';

/** "企业风采": the owner's company and its photo sections, or the empty view without one. */
export function CardCompany({ company }: { company?: CompanyInfo }) {
  // Year and head count are joined with their labels into one text, so 2015 reads "成立时间：2015年" and
  // an empty value still leaves its label on screen.
  return (
    <Card style={styles.card}>
      <Text bold>企业风采</Text>
      {company ? (
        <>
          <View style={[styles.block, { backgroundColor: baseTheme.pageColor }]}>
            <Text bold>{company.company}</Text>
            <Text size={1} color={2}>
              {company.industry_name}
            </Text>
            <View style={styles.facts}>
              <Text size={1} color={3}>{`成立时间：${company.company_at_year}年`}</Text>
              <Text size={1} color={3}>{`人数规模：${company.company_people_text}`}</Text>
              <Tag plain type="secondary">
                <BaseIcon name="map" size={22} color={baseTheme.secondaryColor} />
                {company.province}
              </Tag>
            </View>
            <Divider />
            <Text size={1} color={2}>
              {company.company_content}
            </Text>
          </View>
          <CompanyPhotos photos={company.photos} />
        </>
      ) : (
        <Empty />
      )}
    </Card>
  );
}

/**
 * The facts may wrap, so a long head count or province moves to the next line instead of squeezing
 * its neighbours.
 */
const styles = StyleSheet.create({
  card: { gap: pxTransform(20) },
  block: { padding: pxTransform(24), borderRadius: pxTransform(12), gap: pxTransform(12) },
  facts: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: pxTransform(20) },
});
