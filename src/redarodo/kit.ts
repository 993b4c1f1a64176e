/** The member kit in one import: its components and its services, each the same object as in its home module. */
export * from './components';
export * from './utils';
export { LabelForm } from './components/form/LabelForm';
export { FormRenderCV } from './components/form/FormRenderCV';
export { formSubmit, toMixFormData, useForm, useFormAnswer } from './components/form';
export { Address } from './components/Address';
export type { AddressProps } from './components/Address';
export { BankSelect } from './components/BankSelect';
export type { BankOption, BankSelectProps } from './components/BankSelect';
export { CodeInput } from './components/CodeInput';
export type { CodeInputHandle } from './components/CodeInput';
