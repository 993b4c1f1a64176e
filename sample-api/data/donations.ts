// The charity campaigns with their donors' rankings, and the donation settings.
const avatar = '/sample-images/avatar-member.svg';

const donors = ['王建国', '陈思远', '刘晓峰', '赵雅琴', '孙立伟', '周明', '吴婷'];

export const campaigns = [
  {
    id: 1,
    title: '2024年度爱心助学募捐',
    content: '<p>为山区学校的孩子们募集图书与文具，每一份爱心都将送到孩子手中。</p>',
    start_time: '2024-01-01',
    end_time: '2024-12-31',
  },
  {
    id: 2,
    title: '2023年度扶贫助农募捐',
    content: '<p>帮助偏远地区农户改善生产条件，拓宽农产品销路。</p>',
    start_time: '2023-01-01',
    end_time: '2023-12-31',
  },
];

/** The campaign running now; past ones are every other. */
export const CURRENT_CAMPAIGN = 1;

/** The ranking of a campaign, best first: seven donors for the current one, three for a past one. */
export const campaignRank = (id: number) =>
  donors.slice(0, id === CURRENT_CAMPAIGN ? donors.length : 3).map((nickname, i) => ({
    avatar,
    nickname,
    num: String(5000 - i * 600 - (id - 1) * 100),
  }));

export const donationSettings = {
  desc: [
    '您的每一笔捐款都将用于平台公益项目，款项使用情况定期公示。',
    '捐款成功后可在公益表彰中查看您的排名。',
    '如需开具捐赠票据，请联系平台客服。',
  ],
  min: 10,
  price: [10, 50, 100, 200, 500, 1000],
};
