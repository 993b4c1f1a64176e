/** The account pages' kit: the member kit's components with the bank, code and address pickers. */
export * from '@/redarodo/components';
export {
  BankSelect,
  type BankOption,
  type BankSelectProps,
  CodeInput,
  type CodeInputHandle,
  Address,
  type AddressProps,
} from '@/redarodo/kit';
