import { useEffect, useRef, useState } from 'react';
import { usePageShow } from '@/platform/framework';
import {
  getCardDetail,
  getCardShare,
  parseCardDetail,
  type BusinessCardDetail,
  type CardShareData,
} from '../../../api/businessCard';
import { loadOwnerBusiness, type OwnerBusiness } from './ownerBusiness';

export interface CardDetailState {
  detail: BusinessCardDetail;
  /** Undefined until the company and the associations have both arrived. */
  business?: OwnerBusiness;
  share: Partial<CardShareData>;
  /** Replaces the follow or like flag after a toggle went through. */
  setFlag: (flag: 'si' | 'sl', on: boolean) => void;
}

const EMPTY_DETAIL = parseCardDetail({});

/**
 * The card, asked at opening and again after every show (so a return shows
 * fresh figures and flags); the owner's company, associations and share
 * text only at opening. A failed card keeps what the page had.
 */
export function useCardDetail(own: boolean, userId: number | string): CardDetailState {
  const [detail, setDetail] = useState(EMPTY_DETAIL);
  const [business, setBusiness] = useState<OwnerBusiness>();
  const [share, setShare] = useState<Partial<CardShareData>>({});
  const alive = useRef(true);

  const loadCard = (loading: boolean) =>
    void getCardDetail(own, userId, loading).then(
      (answer) => alive.current && setDetail(answer),
      () => {},
    );

  useEffect(() => {
    alive.current = true;
    loadCard(true);
    void loadOwnerBusiness(userId).then((answer) => alive.current && answer && setBusiness(answer));
    void getCardShare(userId).then(
      (answer) => alive.current && setShare(answer),
      () => {},
    );
    return () => {
      alive.current = false;
    };
    // Opening loads once; later shows ask only for the card.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  usePageShow(() => {
    setTimeout(() => alive.current && loadCard(false), 0);
  });

  const setFlag = (flag: 'si' | 'sl', on: boolean) => setDetail((old) => ({ ...old, [flag]: on }));
  return { detail, business, share, setFlag };
}
