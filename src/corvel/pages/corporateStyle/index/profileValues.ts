/** The company editor's values: the loaded record with its derived fields, and the body it saves. */
import { isRecord, type FormRecord } from '@/base/entry';
import { imageHostUrl } from '../../../imageHost';

export const DEFAULT_LOGO = '31035c886a6f7943c3c76cbc030baaa.png';

/** The three illustrated sections in the order of `photos`: text field, photo field, `type`. */
export const SECTIONS = [
  { title: '企业荣誉', text: 'honor', photo: 'honorPhoto', type: 1, placeholder: '请输入您公司荣誉介绍' },
  { title: '团队风采', text: 'team', photo: 'teamPhoto', type: 2, placeholder: '请输入您团队介绍' },
  {
    title: '未来规划',
    text: 'future',
    photo: 'futurePhoto',
    type: 3,
    placeholder: '请输入您公司未来规划介绍',
  },
] as const;

/** The form's start: the record, its area as [province, city, region] and a text and photos per section. */
export function profileDefaults(company: Record<string, unknown>): FormRecord {
  const photos = Array.isArray(company.photos) ? company.photos : [];
  const values: FormRecord = { ...company, addr: [company.province, company.city, company.region] };
  SECTIONS.forEach((section, index) => {
    const entry = isRecord(photos[index]) ? photos[index] : {};
    values[section.text] = entry.content;
    values[section.photo] = entry.photo;
  });
  return values;
}

/** The logo shown and saved: the record's, else the image host's default logo. */
export const profileLogo = (company: Record<string, unknown>) =>
  typeof company.logo === 'string' && company.logo ? company.logo : imageHostUrl(DEFAULT_LOGO);

/** What "保存" posts: the values without the derived fields, with the sections, the logo and the area. */
export function profileBody(values: FormRecord, logo: string): Record<string, unknown> {
  const addr = Array.isArray(values.addr) ? values.addr : [];
  const body: Record<string, unknown> = { ...values };
  for (const key of ['addr', ...SECTIONS.flatMap((section) => [section.text, section.photo])])
    delete body[key];
  return {
    ...body,
    photos: SECTIONS.map((section) => ({
      type: section.type,
      photo: values[section.photo],
      content: values[section.text],
    })),
    logo,
    province: addr[0] ?? '',
    city: addr[1] ?? '',
    region: addr[2] ?? '',
  };
}
