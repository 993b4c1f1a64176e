// The sample server's records: fresh copies of the fixture data for each server start and each test reset.
import { addresses, type AddressRecord } from './data/addresses';
import { applications, memberships } from './data/associations';
import { ads, type AdRecord } from './data/ads';
import { areas, type AreaNode } from './data/areas';
import { bankCards, type BankCardRecord } from './data/bankCards';
import { banners, type BannerRecord } from './data/banners';
import { createCommunity, type CommunityState } from './data/communityState';
import { demoMembers, type DemoMemberRecord } from './data/demoMembers';
import { createGovernanceState, type GovernanceState } from './data/governance';
import { members, type MemberRecord } from './data/members';
import type { CartRowRecord } from './data/mallCarts';
import {
  goodsComments,
  mallGoods,
  mallSkus,
  shops,
  type GoodsCommentRecord,
  type GoodsRecord,
  type ShopRecord,
  type SkuRecord,
} from './data/mallGoods';
import { createMeetingState, type MeetingState } from './data/meetings';
import { menus, type MenuRecord } from './data/menus';
import {
  banks,
  payTypes,
  savedCards,
  type BankRecord,
  type PayTypeRecord,
  type SavedCardRecord,
} from './data/payment';
import { payOrders, type PayOrderRecord } from './data/payOrders';
import { mallOrders, type MallOrderRecord } from './data/mallOrders';
import { createAfterSales, type AfterSaleState } from './data/afterSales';
import { memberCentre } from './data/memberCentre';
import { promotions, type PromotionRecord } from './data/promotion';
import type { RealNameRecord } from './data/realNames';
import { favourites, type FavouriteRecord } from './data/favourites';
import { memberPoints, pointLogs, type PointLogRecord } from './data/wallet';
import { createUnlockState, type UnlockState } from './data/unlocks';
import { donationsAtStart, type DonationRecord } from './data/donations';
import type { LoginAttempts } from './loginGuard';
import type { PendingPayment } from './memberPayment';
import { createCourseDb, type CourseDb } from './courseDb';
import { createArticleDb, type ArticleDb } from './articleDb';

export interface StoredFile {
  name: string;
  /** Its kind among `uploadKinds`, which says how it is served. */
  ext: string;
  bytes: Buffer;
  memberId: number;
}

export interface SampleDb {
  banners: BannerRecord[];
  demoMembers: DemoMemberRecord[];
  menus: MenuRecord[];
  ads: AdRecord[];
  areas: AreaNode[];
  members: MemberRecord[];
  /** Bearer token -> member id, one per login. */
  sessions: Map<string, number>;
  /** The last SMS code asked for, by phone number. */
  smsCodes: Map<string, string>;
  /** Token of a WeChat authorisation -> the WeChat identity it stands for. */
  oauthTokens: Map<string, string>;
  /** WeChat identity -> the member it is bound to. */
  wechatBindings: Map<string, number>;
  payTypes: PayTypeRecord[];
  savedCards: SavedCardRecord[];
  banks: BankRecord[];
  /** Uploaded files by id, served under "/uploads/". */
  uploads: Map<string, StoredFile>;
  /** Member id -> the member's shipping addresses. */
  addresses: Map<number, AddressRecord[]>;
  /** Member id -> the member's bank cards. */
  bankCards: Map<number, BankCardRecord[]>;
  /** Member id -> the member's real-name submission. */
  realNames: Map<number, RealNameRecord>;
  complaints: { memberId: number; content: string; images: string[] }[];
  /** Wrong login tries by phone number. */
  loginAttempts: Map<string, LoginAttempts>;
  /** The clock the limits go by; tests may set it. */
  now: () => number;
  /** Member id -> the day (YYYY-MM-DD) of the member's last sign-in. */
  signIns: Map<number, string>;
  /** Who belongs to which association: `type` 1 manages it; days to the membership's expiry. */
  memberships: { memberId: number; businessId: number; type: number; expiresInDays: number; paid: boolean }[];
  /** Membership applications, with the applicant's member id and the association's id. */
  applications: Record<string, unknown>[];
  /** Member id -> the associations the member follows. */
  follows: Map<number, Set<number>>;
  shops: ShopRecord[];
  mallGoods: GoodsRecord[];
  mallSkus: SkuRecord[];
  goodsComments: GoodsCommentRecord[];
  /** Goods views the detail page reported, newest last. */
  goodsViews: { memberId: number; id: number }[];
  /** "member id:cart type" -> the rows of that cart. */
  mallCarts: Map<string, CartRowRecord[]>;
  /** The carts a submit took rows from since their last clear: that clear keeps the rows left. */
  submittedCarts: Set<string>;
  nextCartRowId: number;
  /** Orders waiting to be paid, by pay token. */
  payOrders: PayOrderRecord[];
  /** The members' mall orders, newest last. */
  mallOrders: MallOrderRecord[];
  /** Parcels, reviews, after-sale requests and the mall wallet of the order pages. */
  afterSales: AfterSaleState;
  /** Member id -> the wallet balance in fen, which the balance payment takes from. */
  balances: Map<number, number>;
  /** Member units' likes and collects, albums and order messages. */
  community: CommunityState;
  /** Registrations, collects, paid fees and sign-ins of the meetings. */
  meetings: MeetingState;
  /** Member id -> the member's promotion records. */
  promotions: Map<number, PromotionRecord>;
  /** Member id -> available points. */
  points: Map<number, number>;
  /** Member id -> the member's point gains and spendings, newest first. */
  pointLogs: Map<number, PointLogRecord[]>;
  /** Saved-card payments waiting for their code, by payment id, and the last id given. */
  payments: { lastId: number; pending: Map<string, PendingPayment> };
  /** The members' favourites of every kind: what each detail's 收藏, the mall's 收藏夹 and 我的收藏 show. */
  favourites: FavouriteRecord[];
  /** Partner applications as posted, with the applicant. */
  partnerApplications: { memberId: number; tel: string }[];
  /** Questionnaire answers and likes, saved votes and company real-name applications. */
  governance: GovernanceState;
  courses: CourseDb;
  articles: ArticleDb;
  /** Donations paid, in yuan; every ranking and count of the campaigns is counted from them. */
  donations: DonationRecord[];
  /** Paid unlocks of consultants, talents and projects, with their reviews. */
  unlocks: UnlockState;
}

/** A fixture record by member id as a table of fresh copies. */
function byMember<T>(fixture: Record<number, T>): Map<number, T> {
  return new Map(Object.entries(structuredClone(fixture)).map(([id, value]) => [Number(id), value]));
}

export function createDb(): SampleDb {
  return {
    banners: structuredClone(banners),
    demoMembers: structuredClone(demoMembers),
    menus: structuredClone(menus),
    ads: structuredClone(ads),
    areas: structuredClone(areas),
    members: structuredClone(members),
    sessions: new Map(),
    smsCodes: new Map(),
    oauthTokens: new Map(),
    wechatBindings: new Map(),
    payTypes: structuredClone(payTypes),
    savedCards: structuredClone(savedCards),
    banks: structuredClone(banks),
    uploads: new Map(),
    addresses: byMember(addresses),
    bankCards: byMember(bankCards),
    realNames: new Map(),
    complaints: [],
    loginAttempts: new Map(),
    now: Date.now,
    signIns: new Map(),
    memberships: structuredClone(memberships),
    applications: structuredClone(applications),
    follows: new Map(),
    shops: structuredClone(shops),
    mallGoods: structuredClone(mallGoods),
    mallSkus: structuredClone(mallSkus),
    goodsComments: structuredClone(goodsComments),
    goodsViews: [],
    mallCarts: new Map(),
    submittedCarts: new Set(),
    nextCartRowId: 1,
    payOrders: structuredClone(payOrders),
    mallOrders: structuredClone(mallOrders),
    afterSales: createAfterSales(),
    balances: new Map(
      Object.entries(memberCentre).map(([id, centre]) => [
        Number(id),
        Math.round(Number(centre.count.balance || 0) * 100),
      ]),
    ),
    community: createCommunity(),
    meetings: createMeetingState(),
    promotions: byMember(promotions),
    points: byMember(memberPoints),
    pointLogs: byMember(pointLogs),
    payments: { lastId: 0, pending: new Map() },
    favourites: structuredClone(favourites),
    partnerApplications: [],
    governance: createGovernanceState(),
    courses: createCourseDb(),
    articles: createArticleDb(),
    donations: structuredClone(donationsAtStart),
    unlocks: createUnlockState(),
  };
}
