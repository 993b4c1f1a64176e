/*
 * Loads the member's company profile, lets it be edited and posts it back. profileDefaults turns
 * the loaded company into form values, and profileBody turns the values back into a request body.
 * The logo is the exception: it lives in page state beside the form, is filled when the load ends
 * and joins the other values only at saving. Until a load succeeds there is nothing to edit, so
 * the page shows its header alone.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { baseTheme, Page, toast, View as Tappable, type FormRecord, useLoad } from '@/base/entry';
import {
  Card,
  Form,
  Image,
  Input,
  ModalForm,
  PickerDate,
  PickerSelect,
  Text,
  Textarea,
  UploadImage,
  UploadImages,
} from '@/dirudo/components';
import { pxTransform } from '@/platform/framework';
import { Region, upload } from '@/redarodo/kit';
import { BaseIcon, FormRow, IndustryClass } from '../../../components';
import { objectToArray } from '../../../utils/objectToArray';
import { companyProfileLoader, saveCompanyProfile } from '../../../api/companyProfile';
import { SavedFormBody } from '../SavedFormBody';
import { profileBody, profileDefaults, profileLogo, SECTIONS } from './profileValues';

/**
 * What the form needs from one load: the starting values, and the choices for the headcount
 * picker. The choices come from company_people beside the company record, not from the field of
 * that name inside it.
 */
interface Loaded {
  values: FormRecord;
  sizes: Record<string, unknown>;
}

/**
 * Writes the chosen area as one line: ['浙江省', '杭州市', '西湖区'] becomes '浙江省 杭州市 西湖区'. Empty parts are
 * dropped first, so they leave no double or trailing spaces, and a value that is not a list gives
 * an empty text.
 */
const areaText = (value: unknown) => (Array.isArray(value) ? value.filter(Boolean).join(' ') : '');

/** The member's company profile as the company showcase shows it: facts, logo, pictures and three sections. */
export default function CorporateStyleIndexPage() {
  // Held outside the form because its row is a plain tappable with a picture, not a form field.
  // Any code that sends the profile has to pass it along with the form's values.
  const [logo, setLogo] = useState('');
  // A failed load leaves the header alone.
  const [profile] = useLoad(companyProfileLoader, [], {
    initial: undefined,
    // Runs when the profile has arrived, so a logo picked later replaces the loaded one.
    onLoad: ({ company }) => setLogo(profileLogo(company)),
  });
  // Undefined until the profile is there, which keeps the form from being mounted with empty
  // defaults. The memo hands the form the same defaults object as long as the profile is
  // unchanged; picking a logo re-renders the page but does not rebuild them.
  const loaded = useMemo(
    (): Loaded | undefined =>
      profile && { values: profileDefaults(profile.company), sizes: profile.company_people },
    [profile],
  );

  // Uploads one picture from the album or the camera and shows it as the logo at once. The profile
  // itself changes only with the next save.
  const pickLogo = () => {
    // The result is a list, of which the first address is taken. An empty list or a rejected
    // upload leaves the present logo as it is, without a message from here.
    upload('image', { count: 1, sourceType: ['album', 'camera'] }).then(
      ([url]) => url && setLogo(url),
      () => {},
    );
  };

  // Rejects when the post fails, so the success toast is skipped. The form's onSubmit turns that
  // rejection into false, which marks the save as failed and lets the member press again with the
  // same values.
  const save = async (values: FormRecord) => {
    // Reads the logo as it stands at the press, so a picture chosen just before goes out with the
    // text fields.
    await saveCompanyProfile(profileBody(values, logo));
    toast('修改成功');
  };

  return (
    <Page title="企业风采" scroll={false}>
      {loaded && (
        // The page stays open after a save and takes the next one; a failure keeps every value.
        <Form defaultValues={loaded.values} stayOpen onSubmit={(values) => save(values).catch(() => false)}>
          <SavedFormBody>
            <Card style={styles.card}>
              <FormRow label="所在行业" field="industry_id">
                <IndustryClass placeholder="请选择行业" mode="radio" />
              </FormRow>
              <Tappable style={styles.logoRow} onClick={pickLogo} accessibilityRole="button">
                <Text bold>公司logo</Text>
                <View style={styles.logoRight}>
                  <Image src={logo} style={styles.logo} testID="company-logo" />
                  <BaseIcon name="direction_right" size={28} color={baseTheme.textColor3} />
                </View>
              </Tappable>
              <FormRow label="公司名称" field="company">
                <Input placeholder="请输入公司/单位名称" style={styles.input} />
              </FormRow>
              <FormRow label="地区" field="addr">
                <ModalForm
                  title="请选择地区"
                  placeholder="请选择地区"
                  autoSubmit
                  grow
                  getValue={areaText}
                  renderForm={<Region level={3} />}
                />
              </FormRow>
              <FormRow label="详细地址" field="address">
                <Input placeholder="请输入详细地址" style={styles.input} />
              </FormRow>
              <FormRow label="成立时间" field="company_at">
                <PickerDate placeholder="请选择成立时间" />
              </FormRow>
              <FormRow label="规模人数" field="company_people">
                <PickerSelect range={objectToArray(loaded.sizes)} title="请选择" placeholder="请选择" />
              </FormRow>
              <Form.Item label="背景图" field="back_image" direction="vertical">
                <UploadImage />
              </Form.Item>
              <Form.Item label="公司介绍" field="company_content" direction="vertical">
                <Textarea placeholder="请输入介绍内容" line={5} />
              </Form.Item>
            </Card>
            {SECTIONS.map((section) => (
              <View key={section.text}>
                <Text bold style={styles.section}>
                  {section.title}
                </Text>
                <Card style={styles.card}>
                  <Form.Item label="文字介绍" field={section.text} direction="vertical">
                    <Textarea placeholder={section.placeholder} line={4} />
                  </Form.Item>
                  <Form.Item
                    label={
                      <Text bold>
                        照片介绍
                        <Text size={1} color={3}>
                          (最多9张)
                        </Text>
                      </Text>
                    }
                    field={section.photo}
                    direction="vertical"
                  >
                    <UploadImages max={9} />
                  </Form.Item>
                </Card>
              </View>
            ))}
          </SavedFormBody>
        </Form>
      )}
    </Page>
  );
}

/**
 * The input style matches the other company form: text at the right edge, filling the row beside
 * its label.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: pxTransform(24), marginTop: pxTransform(24) },
  input: { textAlign: 'right', flex: 1 },
  logoRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: pxTransform(96),
  },
  logoRight: { flexDirection: 'row', alignItems: 'center', gap: pxTransform(12) },
  logo: { width: pxTransform(64), height: pxTransform(64) },
  section: { marginHorizontal: pxTransform(24), marginTop: pxTransform(32) },
});
