/*
 * Takes a phone number and an accepted agreement and posts a partner application. The button runs
 * apply, which turns back with a toast while the agreement is unticked and otherwise sends through
 * a submit guard that allows one request at a time. The number and the tick live in the page's own
 * state, and neither is reset after an answer, so the member can apply again at once.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Input as BaseInput, Page, baseTheme, useSubmitGuard, open, toast } from '@/base/entry';
import { Button, Card, Text } from '@/dirudo/components';
import { pxTransform } from '@/platform/framework';
import { AgreementTick } from '../../../components/AgreementTick/AgreementTick';
import { imageHostUrl } from '../../../imageHost';
import { PARTNER_AGREEMENT_URL, applyForPartner } from '../../../api/partner';
import { redarodoBasePages } from '@/redarodoBase/addresses';

/**
 * Opens the shared rich-text page with the agreement's title and address; the result of the
 * navigation is not waited for.
 */
const openAgreement = () =>
  void open(redarodoBasePages.common.richtext({ title: '合伙人协议', url: PARTNER_AGREEMENT_URL }));

/** The application to become a distribution partner: a phone number and the accepted agreement. */
export default function Distribution() {
  const [tel, setTel] = useState('');
  // Starts accepted, so a member who touches nothing but the button does send an application.
  const [ticked, setTicked] = useState(true);
  // A tap while the application is on its way sends nothing; once answered, a new one may go.
  const guarded = useSubmitGuard({ stayOpen: true });

  const apply = () => {
    // Stands outside the guard, so a refused tap does not take it and the next tap is free to
    // send.
    if (!ticked) {
      toast('请选择申请成为合伙人协议');
      return;
    }
    // The guard is handed the promise of the request, which is how it knows when the application
    // has been answered. A number is sent as { tel: '13900139000' }, an empty field as {}; whether
    // a number is missing is left to the server. A failure resolves to false instead of rejecting,
    // so no error escapes from the tap.
    guarded(() =>
      applyForPartner(tel ? { tel } : {}).then(
        () => toast('申请成功,请等待审核'),
        // The request layer has shown the server's message; the number stays for another try.
        () => false,
      ),
    );
  };

  return (
    <Page
      title="我的分销"
      btn={
        <View style={styles.footer}>
          <Button type="primary" size="l" radiusType="round" onClick={apply}>
            申请成为合伙人
          </Button>
        </View>
      }
    >
      <Image source={{ uri: imageHostUrl('18.png') }} resizeMode="cover" style={styles.banner} />
      <Card shadow={false} margin style={styles.card}>
        <Text bold>请填写申请信息</Text>
        <View style={[styles.divider, { backgroundColor: baseTheme.neutral.line }]} />
        <View style={styles.field}>
          <Text bold>手机号</Text>
          <BaseInput
            value={tel}
            onChange={setTel}
            keyboardType="number-pad"
            placeholder="请填写你的手机号"
            placeholderTextColor={baseTheme.neutral.ink3}
            style={styles.input}
          />
        </View>
      </Card>
      <AgreementTick
        ticked={ticked}
        onToggle={() => setTicked((was) => !was)}
        lead="我已阅读并了解"
        link="《申请成为合伙人协议》"
        onLink={openAgreement}
        linkColor={baseTheme.primaryColor}
        idleColor={baseTheme.textColor3}
      />
    </Page>
  );
}

const styles = StyleSheet.create({
  banner: { width: '100%', height: pxTransform(320) },
  card: { gap: pxTransform(24) },
  divider: { height: 1 },
  field: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, textAlign: 'right', fontSize: pxTransform(28) },
  footer: { padding: pxTransform(24) },
});
