/*
 * Checks both directions of the company editor's values: a loaded record becomes form fields, and
 * the form fields become the body that is saved. The cases also fix what comes out when a section,
 * the area or the logo is absent.
 */
import { DEFAULT_LOGO, profileBody, profileDefaults, profileLogo } from './profileValues';

/**
 * Only two of the three sections have an entry here, so the third one runs the path where the
 * loaded array is too short.
 */
const company = {
  id: 11,
  company: '岚汀科技有限公司',
  province: '浙江省',
  city: '杭州市',
  region: '西湖区',
  credit_code: '91330106',
  photos: [
    { type: 1, photo: ['a.png'], content: '高新技术企业' },
    { type: 2, photo: [], content: '八十人团队' },
  ],
};

describe('the company editor values', () => {
  it('derive the area and the sections, a missing section empty', () => {
    expect(profileDefaults(company)).toMatchObject({
      addr: ['浙江省', '杭州市', '西湖区'],
      honor: '高新技术企业',
      honorPhoto: ['a.png'],
      team: '八十人团队',
      teamPhoto: [],
      future: undefined,
      futurePhoto: undefined,
    });
  });

  it.each([
    [
      'the three sections by type, whatever was loaded',
      { ...profileDefaults(company), future: '上市', futurePhoto: ['f.png'] },
      [
        { type: 1, photo: ['a.png'], content: '高新技术企业' },
        { type: 2, photo: [], content: '八十人团队' },
        { type: 3, photo: ['f.png'], content: '上市' },
      ],
    ],
    [
      'three entries from a profile without any',
      profileDefaults({}),
      [1, 2, 3].map((type) => ({ type, photo: undefined, content: undefined })),
    ],
  ])('save %s', (_case, values, photos) => expect(profileBody(values, 'logo.png').photos).toEqual(photos));

  // A two-part area leaves `addr[2]` undefined, which is saved as an empty region, so the loaded
  // 西湖区 does not survive next to the new city.
  it('save the area apart, leave out the derived fields and keep the rest', () => {
    const body = profileBody({ ...profileDefaults(company), addr: ['江苏省', '苏州市'] }, 'logo.png');
    expect(body).toMatchObject({
      province: '江苏省',
      city: '苏州市',
      region: '',
      logo: 'logo.png',
      id: 11,
      credit_code: '91330106',
    });
    for (const key of ['addr', 'honor', 'honorPhoto', 'team', 'teamPhoto', 'future', 'futurePhoto'])
      expect(body).not.toHaveProperty(key);
    // Without `addr` the area parts become empty strings, although the loaded province and city
    // are still among the values.
    const { addr: _addr, ...noArea } = profileDefaults(company);
    expect(profileBody(noArea, '')).toMatchObject({ province: '', city: '', region: '' });
  });

  it.each([
    [{ logo: 'https://files.example.test/l.png' }, 'https://files.example.test/l.png'],
    [{ logo: '' }, DEFAULT_LOGO],
    [{}, DEFAULT_LOGO],
  ])('logo of %j', (record, logo) => expect(profileLogo(record).endsWith(logo)).toBe(true));
});
