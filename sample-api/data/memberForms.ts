// The member forms the server defines, by label: node lists that the app draws
// with its registered components. Together with the shared blocks below, every
// form uses every node type the app registers.

type Node = Record<string, unknown> & { nodeName: string };

/**
 * Counter shared by every node built in this module. It only grows, so two nodes with the same
 * name still get different keys. The number depends on build order alone: adding a node anywhere
 * shifts the keys of all nodes built after it, so nothing should rely on a particular key.
 */
let serial = 0;
/**
 * Builds one node. Arguments are evaluated first, so children take their numbers before their
 * parent: in the first form the picture becomes `Image-1`, its title `Text-2`, and the card around
 * them `Card-15`. The props are spread after `nodeName` and `key`, so a prop of either name would
 * replace it, while `child` comes last and cannot be overridden.
 */
const node = (nodeName: string, props: Record<string, unknown> = {}, child: Node[] = []): Node => ({
  nodeName,
  key: `${nodeName}-${(serial += 1)}`,
  ...props,
  child,
});

/**
 * Binds one control to a form field. The field name sits on the FormItem, not on the control, so
 * the control helpers below take none. A string names a property; a number is a position inside a
 * FormArray. Extra props come last, as with `direction: 'vertical'` for uploads and long texts.
 */
const item = (label: string, field: string | number, control: Node, props: Record<string, unknown> = {}) =>
  node('FormItem', { label, field, ...props }, [control]);
/**
 * `grow` and `align` are fixed here, so the one-line inputs of all forms change together.
 */
const input = (placeholder: string) => node('Input', { placeholder, grow: true, align: 'right' });
const textarea = (placeholder: string) => node('Textarea', { placeholder, line: 4 });
/**
 * The group name also decides the option type: `CheckboxGroup` gets Checkbox children,
 * `RadioGroup` gets Radio ones. Each name serves as both label and value, so `生产商` is shown and is
 * also the value; rewording an option changes the data, and names within one group must differ.
 */
const choices = (group: 'CheckboxGroup' | 'RadioGroup', names: string[]) =>
  node(
    group,
    { direction: 'horizontal' },
    names.map((name) => node(group === 'CheckboxGroup' ? 'Checkbox' : 'Radio', { label: name, value: name })),
  );
/**
 * Unlike `choices`, the options travel as plain data in `range` and not as child nodes, so they
 * use up no serial numbers. Name and value are again the same text.
 */
const select = (title: string, names: string[]) =>
  node('PickerSelect', {
    title,
    placeholder: '请选择',
    grow: true,
    range: names.map((name) => ({ name, value: name })),
  });
/**
 * The string goes into the `children` prop, while the `child` list every node carries stays empty
 * here.
 */
const text = (children: string, props: Record<string, unknown> = {}) => node('Text', { children, ...props });
/**
 * Takes the fields as separate arguments and keeps their order as the order in the card.
 */
const section = (...fields: Node[]) => node('Card', { verticalPadding: true, shadow: false }, fields);

/** The head of every form: a card with a picture and notes, laid out with every layout node. */
function head(title: string, note: string): Node[] {
  // Returns a list of one card, which the forms spread into their own list. It is a function and
  // not a shared constant so that each form gets newly built nodes; one constant used five times
  // would repeat the same keys.
  return [
    node('Card', { verticalPadding: true, shadow: false }, [
      node('Row', { items: 'center' }, [
        node('Image', {
          src: '/sample-images/banner-meeting.png',
          style: { width: 120, height: 120 },
          radiusType: 'round-min',
        }),
        node('Column', { grow: true, style: { marginLeft: 24 } }, [
          text(title, { size: 5, bold: true }),
          text(note, { size: 2, color: 2, style: { marginTop: 8 } }),
        ]),
      ]),
      node('Divider', { direction: 'horizontal' }),
      node('Grid', { column: 3, gap: 16 }, [
        text('① 填写资料', { align: 'center', size: 1 }),
        text('② 平台审核', { align: 'center', size: 1 }),
        text('③ 专人联系', { align: 'center', size: 1 }),
      ]),
      // A form of its own: what is bound inside it stays out of the page's submit.
      node('Form', { direction: 'vertical' }, [
        node('Space', { row: true, size: 12, items: 'center', style: { marginTop: 16 } }, [
          text('提示', { type: 'primary', bold: true }),
          text('请如实填写以下信息，带 * 为必填项', { size: 1, color: 3 }),
        ]),
      ]),
    ]),
  ];
}

/** The contact block every form ends with: a record sub-form, a list sub-form and the buttons. */
function tail(): Node[] {
  // Returns two nodes: the card of shared fields and the row of buttons. `contact`, `links`,
  // `notice` and `grade` are therefore taken in every form, and a form's own section must not use
  // them. The contact's `name` sits inside the FormObject, apart from the `name` that settle_in
  // and talent_help ask for themselves. In `links` the position carries the meaning: 0 is the
  // website, 1 the public account.
  return [
    section(
      item(
        '',
        'contact',
        node('FormObject', {}, [
          item('联系人 *', 'name', input('请输入联系人姓名')),
          item('联系电话 *', 'tel', input('请输入手机号码')),
        ]),
      ),
      item(
        '',
        'links',
        node('FormArray', {}, [
          item('官网地址', 0, input('请输入网址')),
          item('公众号', 1, input('请输入公众号名称')),
        ]),
      ),
      item('接收短信通知', 'notice', node('Switch', {})),
      item('服务评分', 'grade', node('Grade', { size: 'm' })),
    ),
    node('Row', { justify: 'center', items: 'center', style: { paddingTop: 24, paddingBottom: 24 } }, [
      node('DividerGroup', { row: true, padding: 24 }, [
        node('FormReset', { children: '重置', plain: true, size: 'm' }),
        node('FormSubmit', { children: '提交申请', type: 'primary', size: 'm' }),
      ]),
    ]),
  ];
}

/**
 * Built once when the module loads, so whoever reads a form gets the same objects, and changing
 * them would change the form for later readers. Each list holds four top nodes: one from `head`,
 * the form's own section and two from `tail`. Each section has nine fields, one per kind of
 * control, so removing a field also ends that form's cover of every node type. Field names need to
 * be unique only within one form: `intro` and `area` recur with different labels.
 */
export const memberForms: Record<string, Node[]> = {
  scm_apply: [
    ...head('供应商入驻申请', '成为平台供应商，为会员企业提供优质商品与服务'),
    section(
      item('企业名称 *', 'company', input('请输入营业执照上的企业名称')),
      item('经营类目', 'category', choices('CheckboxGroup', ['办公用品', '食品饮料', '工业设备'])),
      item('企业类型', 'type', choices('RadioGroup', ['生产商', '经销商'])),
      item('企业规模', 'scale', select('请选择企业规模', ['50人以下', '50-200人', '200人以上'])),
      item(
        '成立日期',
        'founded',
        node('PickerDate', { mode: 'date', title: '请选择成立日期', placeholder: '请选择', grow: true }),
      ),
      item('所在地区', 'area', node('RegionPicker', { level: 3 })),
      item('营业执照', 'license', node('UploadImage', { addText: '上传执照' }), { direction: 'vertical' }),
      item('产品图片', 'products', node('UploadImages', { max: 6, column: 4, addText: '上传图片' }), {
        direction: 'vertical',
      }),
      item('企业简介', 'intro', textarea('请简要介绍企业与主营产品'), { direction: 'vertical' }),
    ),
    ...tail(),
  ],
  settle_in: [
    ...head('商协会入驻申请', '入驻后可在平台发布通知、活动并管理会员'),
    section(
      item('商协会名称 *', 'name', input('请输入商协会全称')),
      item('组织类型', 'type', choices('RadioGroup', ['商会', '协会', '联合会'])),
      item('服务领域', 'fields', choices('CheckboxGroup', ['招商引资', '法律咨询', '人才培训'])),
      item('会员规模', 'scale', select('请选择会员规模', ['100家以下', '100-500家', '500家以上'])),
      item(
        '成立日期',
        'founded',
        node('PickerDate', { mode: 'date', title: '请选择成立日期', placeholder: '请选择', grow: true }),
      ),
      item('所在地区', 'area', node('RegionPicker', { level: 3 })),
      item('登记证书', 'certificate', node('UploadImage', { addText: '上传证书' }), {
        direction: 'vertical',
      }),
      item('活动照片', 'photos', node('UploadImages', { max: 9, addText: '上传照片' }), {
        direction: 'vertical',
      }),
      item('组织简介', 'intro', textarea('请介绍商协会的宗旨与主要工作'), { direction: 'vertical' }),
    ),
    ...tail(),
  ],
  project_apply: [
    ...head('项目发布申请', '提交后由平台审核，通过后展示在项目对接'),
    section(
      item('项目名称 *', 'title', input('请输入项目名称')),
      item('所属行业', 'industry', select('请选择所属行业', ['智能制造', '现代农业', '文化旅游'])),
      item('合作方式', 'cooperation', choices('CheckboxGroup', ['投资入股', '技术合作', '渠道代理'])),
      item('项目阶段', 'stage', choices('RadioGroup', ['筹备中', '已运营'])),
      item(
        '预计启动',
        'start',
        node('PickerDate', { mode: 'month', title: '请选择启动时间', placeholder: '请选择', grow: true }),
      ),
      item('项目地点', 'area', node('RegionPicker', { level: 3 })),
      item('项目封面', 'cover', node('UploadImage', { addText: '上传封面' }), { direction: 'vertical' }),
      item('项目图片', 'images', node('UploadImages', { max: 6, addText: '上传图片' }), {
        direction: 'vertical',
      }),
      item('项目介绍', 'intro', textarea('请介绍项目内容、投资规模与合作需求'), { direction: 'vertical' }),
    ),
    ...tail(),
  ],
  talent_help: [
    ...head('人才帮扶报名', '为会员企业对接专业人才与培训资源'),
    section(
      item('姓名 *', 'name', input('请输入姓名')),
      item('性别', 'gender', choices('RadioGroup', ['男', '女'])),
      item('擅长领域', 'skills', choices('CheckboxGroup', ['财务管理', '市场营销', '软件开发'])),
      item('学历', 'education', select('请选择学历', ['大专', '本科', '硕士及以上'])),
      item(
        '出生日期',
        'birthday',
        node('PickerDate', { mode: 'date', title: '请选择出生日期', placeholder: '请选择', grow: true }),
      ),
      item('籍贯', 'native', node('RegionPicker', { level: 1, title: '请选择籍贯' })),
      item('个人照片', 'photo', node('UploadImage', { addText: '上传照片' }), { direction: 'vertical' }),
      item('证书材料', 'certificates', node('UploadImages', { max: 9, addText: '上传证书' }), {
        direction: 'vertical',
      }),
      item('工作经历', 'experience', textarea('请简述工作经历'), { direction: 'vertical' }),
    ),
    ...tail(),
  ],
  conference_affairs_handling: [
    ...head('会务承办申请', '说明会议需求，专人将与您联系'),
    section(
      item('会议名称 *', 'title', input('请输入会议名称')),
      item('会议类型', 'type', choices('RadioGroup', ['年会', '论坛', '培训'])),
      item('所需服务', 'services', choices('CheckboxGroup', ['场地预订', '酒店住宿', '摄影摄像'])),
      item('参会人数', 'people', select('请选择参会人数', ['50人以下', '50-200人', '200人以上'])),
      item(
        '会议日期',
        'date',
        node('PickerDate', { mode: 'date', title: '请选择会议日期', placeholder: '请选择', grow: true }),
      ),
      item('举办城市', 'area', node('RegionPicker', { level: 2 })),
      item('参考场地', 'venue', node('UploadImage', { addText: '上传图片' }), { direction: 'vertical' }),
      item('往届照片', 'photos', node('UploadImages', { max: 6, addText: '上传照片' }), {
        direction: 'vertical',
      }),
      item('其他需求', 'needs', textarea('请说明预算、时间安排等需求'), { direction: 'vertical' }),
    ),
    ...tail(),
  ],
};
