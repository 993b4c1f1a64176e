/*
 * Maps a fixed table of titles and record fields to titled cards. A section whose text is empty
 * keeps its title and card.
 */
import { StyleSheet, View } from 'react-native';
import { HtmlView } from '@/base/entry';
import { Card, Text } from '@/dirudo/components';
import { pxTransform } from '@/platform/framework';
import type { TalentDetail } from '../../../api/talentPool';

/**
 * The order here is the order on screen. "as const" keeps the field names literal, which lets
 * record[field] type-check.
 */
const SECTIONS = [
  ['求职意向', 'job_intention'],
  ['自我介绍', 'self_introduction'],
  ['教育经历', 'education_experience'],
  ['工作经历', 'work_experience'],
] as const;

/** The four rich-text sections of a resume, each through the sanitising HTML view. */
export function TalentSections({ record }: { record: TalentDetail }) {
  return (
    <>
      {SECTIONS.map(([title, field]) => (
        <View key={field} style={styles.section}>
          <Text bold>{title}</Text>
          <Card>
            <HtmlView html={record[field]} />
          </Card>
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({ section: { marginTop: pxTransform(24), gap: pxTransform(16) } });
