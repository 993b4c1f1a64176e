/*
 * Shows a member's real-name submission, or a button to start one when there is no ID number to
 * show. The page gives `Detail` the address to load, `Detail` passes the loaded data to the body,
 * and the body chooses between the empty view and the record rows. Both views open the form
 * through the same callback, built once per render from the page's prop.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import {
  Button,
  Divider,
  Icon,
  idCardStar,
  Page,
  open,
  type PageAddress,
  readShown,
  baseTheme,
} from '@/base/entry';
import { pxTransform } from '@/platform/framework';
import { Detail } from '@/redarodo/kit';
import { REAL_NAME_URL } from '../api/member';
import { accountStyles } from './accountStyles';

/** The member's real-name submission as the server answers it; `status` truthy: verified. */
interface RealNameRecord {
  name?: string;
  tel?: string;
  no?: string;
  card_front?: string;
  card_back?: string;
  status?: unknown;
}

/**
 * A plain string is wrapped in `Text`, because React Native cannot draw a bare string inside a
 * `View`; other children, such as a picture, are placed as they are. An empty string still takes
 * the text branch, so the row keeps its label beside a blank value.
 */
function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      {typeof children === 'string' ? <Text style={styles.value}>{children}</Text> : children}
    </View>
  );
}

/**
 * The type is checked at run time because the value comes from the server. A missing or empty
 * address draws nothing, and the row's label stays.
 */
function Picture({ url }: { url: unknown }) {
  return typeof url === 'string' && url ? <Image source={{ uri: url }} style={styles.picture} /> : null;
}

function RealNameBody({ data, openForm }: { data: RealNameRecord | null; openForm: () => void }) {
  // Null or non-object data becomes an empty record, so the field reads below cannot throw.
  const record = data && typeof data === 'object' ? data : {};
  // The ID number alone decides whether a submission exists; a record with only a name or pictures
  // still gets the empty view.
  if (!readShown(record.no)) {
    return (
      <View style={styles.empty}>
        <Icon name="tishi" size={100} color={baseTheme.neutral.ink3} />
        <View style={styles.button}>
          <Button size="xl" text="去认证" onClick={openForm} />
        </View>
      </View>
    );
  }
  return (
    <>
      <View style={accountStyles.card}>
        <Divider.Group padding={0}>
          <Row label="状态">{record.status ? '已实名认证' : '认证被驳回'}</Row>
          <Row label="姓名">{readShown(record.name)}</Row>
          <Row label="身份证号">{idCardStar(readShown(record.no))}</Row>
          <Row label="身份证正面">
            <Picture url={record.card_front} />
          </Row>
          <Row label="身份证反面">
            <Picture url={record.card_back} />
          </Row>
        </Divider.Group>
      </View>
      {record.status === 0 && (
        <View style={styles.button}>
          <Button size="xl" text="重新认证" onClick={openForm} />
        </View>
      )}
    </>
  );
}

export interface RealNameRecordPageProps {
  /** The form page that "去认证" and "重新认证" open. */
  formPage: PageAddress;
}

/** The member's real-name record and its review outcome, or the way to start one. */
export function RealNameRecordPage({ formPage }: RealNameRecordPageProps) {
  const openForm = () => void open(formPage);
  return (
    <Page title="实名认证" scroll={false}>
      <Detail<RealNameRecord | null> url={REAL_NAME_URL} field="info" reloadForShow>
        {({ data }) => <RealNameBody data={data} openForm={openForm} />}
      </Detail>
    </Page>
  );
}

/**
 * `button` stretches itself because `empty` centres its children, which would otherwise shrink the
 * button's box to its content.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: pxTransform(28) },
  label: { width: pxTransform(180), fontSize: pxTransform(28), color: baseTheme.neutral.ink3 },
  value: { flex: 1, fontSize: pxTransform(28), color: baseTheme.neutral.ink1 },
  picture: { width: pxTransform(400), height: pxTransform(280), borderRadius: pxTransform(8) },
  empty: { alignItems: 'center', marginTop: pxTransform(120) },
  button: { margin: pxTransform(50), alignSelf: 'stretch' },
});
