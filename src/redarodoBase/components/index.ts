/** The account pages' kit: the member kit's components with the bank, code and address pickers. */
export * from '@/redarodo/components';
export { BankSelect } from '@/redarodo/components/BankSelect';
export type { BankOption, BankSelectProps } from '@/redarodo/components/BankSelect';
export { CodeInput } from '@/redarodo/components/CodeInput';
export type { CodeInputHandle } from '@/redarodo/components/CodeInput';
export { Address } from '@/redarodo/components/Address';
export type { AddressProps } from '@/redarodo/components/Address';
