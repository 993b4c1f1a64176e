// Course packages of the study tab.
export const courses = [
  ['企业数字化转型实战', 12, '299.00'],
  ['商会运营与会员服务', 8, '199.00'],
  ['中小企业税务筹划', 10, '259.00'],
  ['跨境电商从入门到精通', 16, '399.00'],
  ['企业合同风险防控', 6, '159.00'],
  ['新媒体营销训练营', 9, '219.00'],
  ['财务报表看懂就会', 7, '129.00'],
  ['领导力与团队建设', 11, '329.00'],
  ['品牌建设十二讲', 12, '279.00'],
  ['供应链管理精要', 8, '239.00'],
  ['股权激励设计', 5, '499.00'],
  ['知识产权保护指南', 6, '189.00'],
].map(([name, count, price], i) => ({
  id: i + 1,
  name: name as string,
  image: '/sample-images/course-cover.svg',
  course_count: count as number,
  price: price as string,
}));
