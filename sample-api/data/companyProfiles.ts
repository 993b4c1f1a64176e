// The company profile of the test account, as its editor loads it, and the company size options.

export const companyPeopleOptions = { 1: '50人以下', 2: '50-200人', 3: '200-1000人', 4: '1000人以上' };

/** Member id -> the member's company; the editor keeps every field it does not show. */
export const companyProfiles: Record<number, Record<string, unknown>> = {
  1: {
    id: 11,
    user_id: 1,
    logo: '',
    industry_id: 2,
    company: '岚汀科技有限公司',
    province: '浙江省',
    city: '杭州市',
    region: '西湖区',
    address: '文三路90号东部软件园',
    company_at: '2012-05-18',
    company_people: 2,
    back_image: '',
    company_content: '岚汀科技专注中小企业数字化服务，为商协会与会员企业提供一站式信息化方案。',
    credit_code: '91330106MA2XXXXXXX',
    photos: [
      { type: 1, photo: [], content: '国家高新技术企业、杭州市专精特新企业' },
      { type: 2, photo: [], content: '一支八十余人的年轻技术与服务团队' },
    ],
  },
};
