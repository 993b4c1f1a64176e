// The personal centre's records of the member logged in, and the daily sign-in.
import { fail, ok, type Route } from '../../api';
import { memberCentre, serviceTel } from '../../data/memberCentre';
import { memberOnly } from '../../memberAuth';
import { addPoints, SIGN_IN_POINTS } from '../../points';
import { yuan } from '../sale';
import { favouriteRows } from './favouriteRows';
import { balanceOf } from './wallet';

export const ALREADY_SIGNED = '今日已签到，明天再来吧';

/**
 * The day is the UTC date, so a new sign-in day starts at midnight UTC, not at local midnight.
 */
const today = () => new Date().toISOString().slice(0, 10);
/**
 * A member without a record of their own is shown the record of member 2.
 */
const centreOf = (id: number) => memberCentre[id] ?? memberCentre[2];

export const memberCentreRoutes: Route[] = [
  {
    method: 'GET',
    path: 'member/data',
    handler: memberOnly(({ db }, member) => {
      const centre = centreOf(member.id);
      return ok({
        user_sign: db.signIns.get(member.id) === today() ? 1 : 0,
        company_real_status: centre.company_real_status,
        company_perfect_status: centre.company_perfect_status,
        user_service_tel: serviceTel,
      });
    }),
  },
  {
    method: 'GET',
    path: 'member/data/home',
    handler: memberOnly(({ db }, member) => {
      const centre = centreOf(member.id);
      // The wallet counter is the balance the wallet shows, for a member who has a wallet.
      const balance = centre.count.balance ? yuan(balanceOf(db, member.id)) : centre.count.balance;
      // The order matters: `balance`, `point` and `collect` come after the spread so that the live
      // figures replace those of the fixture. `collect` counts the same rows that the favourites
      // list pages through.
      return ok({
        is_level: centre.is_level,
        sale: { level_id: centre.sale_level_id },
        count: {
          ...centre.count,
          balance,
          point: db.points.get(member.id) ?? 0,
          collect: favouriteRows(db, member).length,
        },
      });
    }),
  },
  {
    method: 'POST',
    path: 'member/setting/sign',
    handler: memberOnly(({ db }, member) => {
      // Only the last day signed is stored per member, and `member/data` compares the same entry
      // to report `user_sign`. A second call on that day stops here, before any points are added.
      if (db.signIns.get(member.id) === today()) return fail(400, ALREADY_SIGNED);
      db.signIns.set(member.id, today());
      addPoints(db, member.id, SIGN_IN_POINTS, '每日签到');
      return ok(null, '签到成功');
    }),
  },
];
