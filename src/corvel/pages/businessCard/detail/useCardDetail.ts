import { useLoad } from '@/base/entry';
import {
  cardDetailLoader,
  cardRefreshLoader,
  cardShareLoader,
  ownerBusinessLoader,
  parseCardDetail,
  type BusinessCardDetail,
  type CardShareData,
  type OwnerBusiness,
} from '../../../api/businessCard';

export interface CardDetailState {
  detail: BusinessCardDetail;
  /** Undefined until the company and the associations have both arrived. */
  business?: OwnerBusiness;
  share: Partial<CardShareData>;
  /** The card, and the owner's company and associations, have come or failed: the blocks have their places. */
  loaded: boolean;
  /** Replaces the follow or like flag after a toggle went through. */
  setFlag: (flag: 'si' | 'sl', on: boolean) => void;
}

const EMPTY_DETAIL = parseCardDetail({});
const NO_SHARE: Partial<CardShareData> = {};

/**
 * The card, asked at opening and again after every show (so a return shows
 * fresh figures and flags); the owner's company, associations and share
 * text only at opening. A failed card keeps what the page had.
 */
export function useCardDetail(own: boolean, userId: number | string): CardDetailState {
  const [detail, card] = useLoad(cardDetailLoader, [own, userId], { initial: EMPTY_DETAIL });
  useLoad(cardRefreshLoader, [own, userId], { initial: undefined, onLoad: card.set });
  const [business, businessLoad] = useLoad(ownerBusinessLoader, [userId], { initial: undefined });
  const [share] = useLoad(cardShareLoader, [userId], { initial: NO_SHARE });

  const setFlag = (flag: 'si' | 'sl', on: boolean) => card.set((old) => ({ ...old, [flag]: on }));
  return { detail, business, share, setFlag, loaded: card.loaded && businessLoad.loaded };
}
