/*
 * Checks the plain functions behind the card editor: the start state, the introduction limit and
 * the hometown split. Sample cards pass through parseCardDetail before editorStart, so the cases
 * for absent and null fields test the two together, as the page uses them.
 */
import { parseCardDetail } from '../../../api/businessCard';
import { cutIntro, editorStart, hometown, introTooLong, isPublic, saveBody, styleIndex } from './cardForm';

// The member's card as "BusinessCard/index" answers it.
const opened = (card: Record<string, unknown>, vr: unknown = 12) =>
  editorStart(parseCardDetail({ card, vr }));

describe('the card editor opened on the server card', () => {
  it.each([
    ['no style', {}, 0],
    ['an empty style', { card_style: '' }, 0],
    ['style 2 as a number', { card_style: 2 }, 2],
    ['style "3" as text', { card_style: '3' }, 3],
  ])('%s draws template %i', (_case, item, index) =>
    expect(styleIndex(opened(item).form.card_style)).toBe(index),
  );

  it.each([
    [1, true],
    ['1', true],
    [0, false],
    ['', false],
    [null, false],
  ])('public %j shows the switch on: %s', (value, on) =>
    expect(isPublic(opened({ public: value }).form.public)).toBe(on),
  );

  it('keeps the tag ids and the fields it does not edit; a missing text or list is empty', () => {
    const start = opened({
      name: '张晓明',
      hobby: [
        { id: 1, name: '茶艺' },
        { id: 3, name: '摄影' },
      ],
      location: [30.28, 120.13],
      user_id: 1,
      company: { company: '岚汀科技有限公司', trade: '总经理' },
      intro_text: null,
    });
    // The hobby objects are reduced to their ids, 1 and 3, while user_id and company come through
    // unchanged, because the save posts the whole form.
    expect(start.form).toMatchObject({
      name: '张晓明',
      hobby: [1, 3],
      intro_images: [],
      location: [30.28, 120.13],
      user_id: 1,
      company: { company: '岚汀科技有限公司', trade: '总经理' },
      intro_text: '',
      avatar: '',
      addname: '',
    });
    expect(start.vr).toBe('12');
    expect(opened({}).form.hobby).toEqual([]);
  });

  it('starts the pending introduction from the card', () => {
    expect(opened({ intro_text: '你好', intro_voice: 'https://files.example.test/v.webm' }).pending).toEqual({
      intro_text: '你好',
      intro_voice: 'https://files.example.test/v.webm',
    });
  });
});

describe('the introduction limit', () => {
  // The emoji case has 199 plain characters and two emoji, 201 in all, so one emoji goes and 200
  // characters stay. Its length property would say 201 even after the cut, which is why the counts
  // use Array.from.
  it.each([
    ['200 plain characters stay whole', '介'.repeat(200), 200, false],
    ['250 characters are cut to 200', '介'.repeat(250), 200, true],
    ['an emoji on the limit is kept whole', `${'介'.repeat(199)}😀😀`, 200, true],
  ])('%s', (_case, text, kept, tooLong) => {
    const cut = cutIntro(text);
    expect(Array.from(cut)).toHaveLength(kept);
    // This is the first half of the emoji's surrogate pair. Cutting by string index at 200 would
    // leave it alone at the end.
    expect(cut.endsWith('\ud83d')).toBe(false);
    expect(introTooLong(text)).toBe(tooLong);
  });

  it('is applied to the saved body only', () => {
    const { form } = opened({ intro_text: '介'.repeat(250) });
    expect(Array.from(saveBody(form).intro_text)).toHaveLength(200);
    // saveBody returns a new object, so the form still has all 250 characters after the cut.
    expect(form.intro_text).toHaveLength(250);
  });
});

it.each([
  [['浙江省', '杭州市', '西湖区'], { province: '浙江省', city: '杭州市', region: '西湖区' }],
  [['浙江省'], { province: '浙江省', city: '', region: '' }],
])('a hometown choice %j', (path, names) => expect(hometown(path)).toEqual(names));
