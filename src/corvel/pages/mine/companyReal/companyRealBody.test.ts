/*
 * Runs one filled form through `companyRealBody` with three states of the area field and compares
 * the complete body each time, so a lost field or an extra one with a value fails the case.
 */
import { companyRealBody } from './companyRealBody';

/**
 * Keys ending in `__default` come out at the top without the suffix; `photo` and `credit_code`
 * lack it and come out under `form`.
 */
const typed = {
  real_name__default: '张晓明',
  tel__default: '13800138000',
  industry_id__default: 3,
  company__default: '岚汀科技有限公司',
  position__default: '总经理',
  address__default: '文三路90号',
  company_content__default: '软件开发',
  photo: ['/uploads/1.png'],
  credit_code: '91330100MA2XXXXXXX',
};

describe('the company real-name body', () => {
  it.each([
    [
      'with an area',
      { ...typed, pcr__default: ['浙江省', '杭州市', '西湖区'] },
      { pcr: ['浙江省', '杭州市', '西湖区'], province: '浙江省', city: '杭州市', region: '西湖区' },
    ],
    ['without an area', typed, {}],
    ['with an emptied area', { ...typed, pcr__default: [] }, { pcr: [] }],
  ])('%s', (_case, values, area) => {
    // An emptied area keeps `pcr: []` but adds no names.
    expect(companyRealBody(values)).toEqual({
      real_name: '张晓明',
      tel: '13800138000',
      industry_id: 3,
      company: '岚汀科技有限公司',
      position: '总经理',
      address: '文三路90号',
      company_content: '软件开发',
      form: { photo: ['/uploads/1.png'], credit_code: '91330100MA2XXXXXXX' },
      ...area,
    });
  });
});
