// The charity campaigns, the donations made to them before the server started (by people of the card
// network), and the donation settings.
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

/** One donation: who gave how many yuan to which campaign. */
export interface DonationRecord {
  memberId: number;
  campaignId: number;
  money: number;
}

/** Seven donors of the current campaign (one gave twice), three of the past one. */
export const donationsAtStart: DonationRecord[] = [
  [9, 1, 3000],
  [10, 1, 4400],
  [9, 1, 2000],
  [5, 1, 3800],
  [2, 1, 3200],
  [6, 1, 2600],
  [3, 1, 2000],
  [7, 1, 1400],
  [9, 2, 4900],
  [10, 2, 4300],
  [5, 2, 3700],
].map(([memberId, campaignId, money]) => ({ memberId, campaignId, money }));

export const donationSettings = {
  desc: [
    '您的每一笔捐款都将用于平台公益项目，款项使用情况定期公示。',
    '捐款成功后可在公益表彰中查看您的排名。',
    '如需开具捐赠票据，请联系平台客服。',
  ],
  min: 10,
  price: [10, 50, 100, 200, 500, 1000],
};
