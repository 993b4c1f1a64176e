/*
 * Runs form values through verifys and checks both its answer and the toast texts it leaves in a
 * recorder. One shared rule set serves the table, where each row spoils the valid form
 * differently.
 */
import { createToastRecorder, installToast } from '@/platform/toast';
import { verifys } from './verifys';

/**
 * Key order matters here: verifys walks the rules in this order and stops at the first failure, so
 * `{ tel: 'x' }` reports the missing name and never reaches the phone rule.
 */
const addressRules = {
  name: { reg: 'required|l2_', name: '收货人姓名' },
  tel: { reg: 'required|phone', name: '收货人电话' },
  province: { reg: 'required', emptyMsg: '请选择所在地区' },
  address: { reg: 'required', name: '详细地址' },
};

const good = { name: '张三', tel: '13800138000', province: '广东', address: '南山区1号' };

describe('verifys', () => {
  it.each([
    ['every rule passes', good, true, []],
    ['an empty required field', { ...good, name: ' ' }, false, ['请输入收货人姓名']],
    ['a name that is too short', { ...good, name: '张' }, false, ['收货人姓名不能少于2个字']],
    ['a wrong phone number', { ...good, tel: '2380013800' }, false, ['请输入正确的收货人电话']],
    ['an empty field with its own message', { ...good, province: undefined }, false, ['请选择所在地区']],
    ['several broken rules, shown one at a time in rule order', { tel: 'x' }, false, ['请输入收货人姓名']],
  ])('%s', (_name, values, result, toasts) => {
    const recorder = createToastRecorder();
    onTestFinished(installToast(recorder));
    expect(verifys(values, addressRules)).toBe(result);
    expect(recorder.texts).toEqual(toasts);
  });

  it('judges an optional field only when it is given, with a maximum length', () => {
    const recorder = createToastRecorder();
    onTestFinished(installToast(recorder));
    // 'l_3' has no minimum, which reads as 0, and no 'required', so a missing remark passes while
    // four characters exceed 3.
    const rules = { remark: { reg: 'l_3', name: '备注' } };
    expect(verifys({}, rules)).toBe(true);
    expect(verifys({ remark: '四个字呢' }, rules)).toBe(false);
    expect(recorder.texts).toEqual(['备注不能超过3个字']);
  });
});
