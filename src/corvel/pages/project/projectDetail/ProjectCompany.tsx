/*
 * Draws two cards from an already loaded project record: the company with its contact, facts and
 * certifications, and the industry outlook. Nothing is fetched or kept here, so the parent must
 * hold the record before it renders this. The outlook is HTML and goes through `HtmlView`, while
 * the other fields are drawn as plain text.
 */
import { StyleSheet, View } from 'react-native';
import { HtmlView, recordPicture } from '@/base/entry';
import { Avatar, Card, Tag, Text } from '@/dirudo/components';
import { pxTransform } from '@/platform/framework';
import type { ProjectDetail } from '../../../api/project';
import { BaseIcon } from '../../../components';
import { palette } from '../../../components/palette';

/** The company behind the project, its certifications, and the industry outlook through the sanitising HTML view. */
export function ProjectCompany({ record }: { record: ProjectDetail }) {
  // Each label carries its own colon and also serves as the React key, so labels must stay
  // distinct. Label and value are joined without a space.
  const rows = [
    ['公司名称：', record.company_name],
    ['城市总部：', record.city],
    ['项目成立年份：', record.create_year],
  ];
  // A fragment keeps both cards direct children of the parent's layout. `project_auth` must be an
  // array; an empty one leaves its heading with no tags below, and repeated entries would clash as
  // keys.
  return (
    <>
      <Card style={styles.card}>
        <View style={styles.line}>
          <BaseIcon name="company-fill" size={32} color={palette.secondary} />
          <Text bold>企业信息</Text>
        </View>
        <View style={styles.line}>
          <Avatar url={record.company_logo} accessibilityLabel={recordPicture.logo(record.company_name)} />
          <View style={styles.grow}>
            <Text>{`${record.link_name}/${record.position}`}</Text>
            <Text size={2} color={3} numberOfLines={1}>
              {record.company_name}
            </Text>
          </View>
        </View>
        <View style={styles.box}>
          {rows.map(([label, value]) => (
            <Text key={label} size={2} color={2}>{`${label}${value}`}</Text>
          ))}
        </View>
        <Text bold>项目认证信息</Text>
        <View style={styles.tags}>
          {record.project_auth.map((auth) => (
            <Tag key={auth} size="s" type="primary" plain>
              <BaseIcon name="zhengque" size={20} color={palette.brand} />
              {auth}
            </Tag>
          ))}
        </View>
      </Card>
      <Card style={styles.card}>
        <View style={styles.line}>
          <BaseIcon name="map" size={32} color={palette.secondary} />
          <Text bold>行业前景</Text>
        </View>
        <HtmlView html={record.prospect} />
      </Card>
    </>
  );
}

/**
 * The cards have no top margin, so the gap above the first is left to whatever precedes it. `grow`
 * gives the text column the width beside the logo, which is where the one-line company name is
 * cut.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: pxTransform(24), marginBottom: pxTransform(24), gap: pxTransform(16) },
  line: { flexDirection: 'row', alignItems: 'center', gap: pxTransform(12) },
  grow: { flex: 1 },
  box: {
    padding: pxTransform(20),
    gap: pxTransform(8),
    borderRadius: pxTransform(12),
    backgroundColor: palette.ground,
  },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: pxTransform(12) },
});
