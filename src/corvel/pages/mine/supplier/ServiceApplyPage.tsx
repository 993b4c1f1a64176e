import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Page, open, callAddress, useLoad } from '@/base/entry';
import { Button, Card, Form } from '@/dirudo/components';
import { FormRenderCV, formSubmit, useForm } from '@/redarodo/kit';
import { serviceTel } from '../../../utils/serviceTel';
import { memberDataLoader } from '../../../api/memberData';

export interface ServiceApplyPageProps {
  title: string;
  /** The label the server keeps the application form under. */
  label: string;
  safeArea?: boolean;
}

/** An application the server defines by label, with a call to the platform's service phone. */
export function ServiceApplyPage({ title, label, safeArea = false }: ServiceApplyPageProps) {
  const form = useForm(label);
  const submit = useMemo(() => formSubmit(label), [label]);
  // Without the member data the number stays empty and the call does nothing.
  const [member] = useLoad(memberDataLoader, [], { initial: undefined });
  const tel = member?.user_service_tel ?? '';

  // Only a plain phone number is dialled: the member data is outside input.
  const call = () => {
    const number = serviceTel(tel);
    if (number) void open(callAddress(number));
  };

  return (
    <Form onSubmit={submit}>
      <Page
        title={title}
        topView={{ isSafe: safeArea }}
        btn={
          <Card style={styles.foot}>
            <View style={styles.half}>
              <Button type="secondary" size="l" radiusType="round" onClick={call}>
                电话咨询
              </Button>
            </View>
            <View style={styles.half}>
              <Form.Submit type="primary" size="l" radiusType="round">
                提交申请
              </Form.Submit>
            </View>
          </Card>
        }
      >
        {form.length > 2 ? <FormRenderCV nodes={form} /> : null}
      </Page>
    </Form>
  );
}

const styles = StyleSheet.create({
  foot: { flexDirection: 'row', justifyContent: 'space-around', marginBottom: 0 },
  half: { width: '40%' },
});
