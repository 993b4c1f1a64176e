import { StyleSheet } from 'react-native';
import { Input } from '@/dirudo/components';
import { FormRow, IndustryClass } from '../../components';
import { AreaField } from './AreaField';

export interface ApplicantRowsProps {
  /** Ends every field name, for a server that keeps these fields apart from the questions it appends. */
  fieldSuffix?: string;
}

const text = () => <Input placeholder="请输入" style={styles.input} />;

/** The applicant's own rows of the membership and company real-name applications: who, where and with which company. */
export function ApplicantRows({ fieldSuffix = '' }: ApplicantRowsProps) {
  const name = (field: string) => field + fieldSuffix;
  return (
    <>
      <FormRow label="姓名" field={name('real_name')}>
        {text()}
      </FormRow>
      <FormRow label="电话" field={name('tel')}>
        {text()}
      </FormRow>
      <FormRow label="所在行业" field={name('industry_id')}>
        <IndustryClass placeholder="请选择行业" mode="radio" />
      </FormRow>
      <FormRow label="公司名称" field={name('company')}>
        {text()}
      </FormRow>
      <FormRow label="职位" field={name('position')}>
        {text()}
      </FormRow>
      <FormRow label="所在地" field={name('pcr')}>
        <AreaField title="请选择地区" level={3} />
      </FormRow>
    </>
  );
}

const styles = StyleSheet.create({
  input: { textAlign: 'right', flex: 1 },
});
