import type { ListItemProps } from '@/base/entry';
import type { TalentSummary } from '../../../api/talentPool';
import { TalentNameCard } from '../../../components';
import { open } from '@/base/entry';
import { corvelPages } from '../../../addresses';

/** A resume of the pool; a tap opens it (which asks a guest to log in first). */
export function TalentRow({ item }: ListItemProps<TalentSummary>) {
  return (
    <TalentNameCard
      data={item}
      onClick={() => {
        void open(corvelPages.talents.talentsDetail({ id: item.id }));
      }}
    />
  );
}
