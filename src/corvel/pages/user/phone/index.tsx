import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  Button,
  Page,
  useSubmitGuard,
  usePageParams,
  isRecord,
  goHome,
  open,
  readFlag,
  type NavParams,
  toast,
} from '@/base/entry';
import { zintUser } from '@/redarodo/kit';
import { pxTransform } from '@/platform/framework';
import { replaceTel, sendNewPhoneCode, sendOwnCode, type ReplaceTelBody } from '../../../api/user';
import { AccountField, CodeLinkText } from '../../../components/AccountField';
import { useCodeLink } from '../../../components/useCodeLink';
import { corvelPages } from '../../../addresses';

const HOME_DELAY_MS = 800;

/** Step 2 is the same page pushed with `type` true. */
function readParams(params: NavParams) {
  return { stepTwo: readFlag(params.type), code2: typeof params.code2 === 'string' ? params.code2 : '' };
}

/** Which button rule fails, if any: step 1 needs its code, step 2 the new number and its code. */
function incomplete(stepTwo: boolean, form: ReplaceTelBody): boolean {
  return stepTwo ? !form.tel || !form.code : !form.code2;
}

/** The user record follows the new number in the background; a failed reload keeps the old one until the next. */
function reloadUser() {
  zintUser
    .getOnlineUserInfo()
    .then((info) => {
      if (isRecord(info)) return zintUser.setInfo(info);
    })
    .catch(() => {});
}

async function finish(form: ReplaceTelBody) {
  await replaceTel(form);
  reloadUser();
  toast('修改成功');
  setTimeout(() => void goHome(), HOME_DELAY_MS);
}

/**
 * Moves the account to a new number in two steps, each its own page: the current number's code,
 * then the new number with its code, both codes sent together at the end.
 */
export default function UserPhone() {
  const { stepTwo, code2 } = usePageParams(readParams);
  const [form, setForm] = useState<ReplaceTelBody>({ code2, tel: '', code: '' });
  const [info] = zintUser.useUserInfo();
  const currentTel = info.tel;
  const guard = useSubmitGuard();
  const codeLink = useCodeLink(
    () => (stepTwo ? sendNewPhoneCode(form.tel) : sendOwnCode({ tel: currentTel })),
    {
      sentToast: true,
    },
  );
  const set = (field: keyof ReplaceTelBody) => (text: string) =>
    setForm((old) => ({ ...old, [field]: text }));

  const press = () => {
    if (incomplete(stepTwo, form)) {
      toast('请输入完整！');
      return;
    }
    // The step-1 code stays in memory: handed to the next page, never put into the address.
    if (!stepTwo) void open(corvelPages.user.phone({ type: true, code2: form.code2 }));
    else guard(() => finish(form));
  };

  return (
    <Page
      title="更换手机号"
      btn={
        <View style={styles.btn}>
          <Button size="xl" text={stepTwo ? '完成' : '下一步'} onClick={press} />
        </View>
      }
    >
      {stepTwo ? (
        <AccountField
          placeholder="请输入新手机号"
          keyboardType="phone-pad"
          value={form.tel}
          onChange={set('tel')}
        />
      ) : (
        <AccountField placeholder="请输入新手机号" value={currentTel ?? ''} disabled />
      )}
      <AccountField
        placeholder="请输入验证码"
        keyboardType="number-pad"
        autoComplete="one-time-code"
        value={stepTwo ? form.code : form.code2}
        onChange={set(stepTwo ? 'code' : 'code2')}
        right={<CodeLinkText label={codeLink.label} onPress={codeLink.send} />}
      />
    </Page>
  );
}

const styles = StyleSheet.create({
  btn: { padding: pxTransform(20) },
});
