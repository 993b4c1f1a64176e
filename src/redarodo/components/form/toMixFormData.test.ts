/*
 * Runs a table of inputs through the splitter and compares whole bodies, including a fixed `form`
 * that replaces the collected one and a doubled marker that loses only its first.
 */
import { toMixFormData } from './toMixFormData';

describe('toMixFormData', () => {
  it.each([
    [
      { name__default: '张三', tel__default: '13800000000', company: '岚汀' },
      { name: '张三', tel: '13800000000', form: { company: '岚汀' } },
    ],
    [{ company: '岚汀', job: '经理' }, { form: { company: '岚汀', job: '经理' } }],
    [{}, { form: {} }],
    [{ form__default: { a: 1 }, company: '岚汀' }, { form: { a: 1 } }],
    [{ a__default__default: 1 }, { a__default: 1, form: {} }],
  ])('splits %j into %j', (values, body) => {
    expect(toMixFormData(values)).toEqual(body);
  });
});
