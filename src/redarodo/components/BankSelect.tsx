import { useEffect, useState } from 'react';
import { PickerSelect, type PickerSelectProps } from '@/base/entry';
import { bankList } from '../api/account';

/** One bank of "account/bank" as the picker lists it. */
export interface BankOption {
  name: string;
  value: unknown;
}

export type BankSelectProps = Omit<PickerSelectProps, 'range'>;

/** The banks, filled by the first load that finds any and kept for the life of the process. */
let banks: BankOption[] = [];
/** A load under way, shared by the pickers that mount meanwhile. */
let loadingBanks: Promise<BankOption[]> | undefined;

function loadBanks(): Promise<BankOption[]> {
  loadingBanks ??= bankList()
    .then((answer) => {
      const options = (Array.isArray(answer?.list) ? answer.list : []).map((bank) => ({
        name: bank.name,
        value: bank.id,
      }));
      if (options.length > 0) banks = options;
      return options;
    })
    .finally(() => {
      loadingBanks = undefined;
    });
  return loadingBanks;
}

/** The bank field: the server's banks in the system picker; its value is a bank `id`, matched strictly. */
export function BankSelect(props: BankSelectProps) {
  const [range, setRange] = useState<BankOption[]>(banks);
  useEffect(() => {
    if (banks.length > 0) {
      setRange(banks);
      return;
    }
    let live = true;
    loadBanks().then(
      (options) => live && setRange(options),
      // No banks yet: the next picker to mount asks again.
      () => {},
    );
    return () => {
      live = false;
    };
  }, []);
  return <PickerSelect {...props} range={range} />;
}
