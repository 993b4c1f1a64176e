// Course packages of the study tab; how many lessons each holds is its catalogue's count.
export const courses = [
  ['企业数字化转型实战', '299.00'],
  ['商会运营与会员服务', '199.00'],
  ['中小企业税务筹划', '259.00'],
  ['跨境电商从入门到精通', '399.00'],
  ['企业合同风险防控', '159.00'],
  ['新媒体营销训练营', '219.00'],
  ['财务报表看懂就会', '129.00'],
  ['领导力与团队建设', '329.00'],
  ['品牌建设十二讲', '279.00'],
  ['供应链管理精要', '239.00'],
  ['股权激励设计', '499.00'],
  ['知识产权保护指南', '189.00'],
].map(([name, price], i) => ({
  id: i + 1,
  name,
  image: '/sample-images/course-cover.png',
  price,
}));
