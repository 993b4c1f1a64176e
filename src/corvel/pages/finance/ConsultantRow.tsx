import type { ListItemProps } from '@/base/entry';
import type { ConsultantSummary } from '../../api/talent';
import { Selected } from '../../components';
import { open } from '@/base/entry';
import { corvelPages } from '../../addresses';

/** A consultant of either list; a tap opens the detail with the row's `type` and `id`. */
export function ConsultantRow({ item }: ListItemProps<ConsultantSummary>) {
  return (
    <Selected
      data={item}
      onClick={() => {
        void open(corvelPages.finance.detail({ type: item.type, id: item.id }));
      }}
    />
  );
}
