import { pageBuilders, type AddressText, type NavParams } from '@/base/entry';
import { router } from './router';

type Id = { id: AddressText };

/** The parameters of the association app's pages, by group and page. */
interface CorvelParams {
  'expert/expertDetail': Id;
  'expert/classDetail': { classId: AddressText; expertId?: AddressText };
  'expert/videoDetail': {
    package_id: AddressText;
    video_id: AddressText;
    price?: AddressText;
    expertId?: AddressText;
  };
  'help/helpDetail': Id;
  'mine/order': { type?: AddressText };
  'mine/cardList': { type: AddressText };
  /** The card editor: the card and its vr link handed over whole. */
  'mine/IDcard': { item?: NavParams; vr?: string };
  'mine/cardManage': { type?: AddressText; userlist?: readonly AddressText[] };
  'mine/association': Id;
  'mine/associationIntro': Id;
  'mine/apply': { id?: AddressText; applyId?: AddressText; type?: AddressText };
  'mine/review': Id;
  'mine/vippay': Id;
  'mine/vipHome': Id;
  'mine/vipDetail': Id;
  'mine/questionnaire': Id;
  'mine/questionnaireDetail': { business_id: AddressText; id: AddressText };
  'mine/vote': Id;
  'mine/startVote': { id: AddressText; type?: AddressText };
  'mine/addressBook': Id;
  'mine/addressList': Id;
  'mine/album': { id: AddressText; type?: 'manage' };
  'mine/manage': Id;
  'mine/addAlbum': Id;
  'mine/activityManage': Id;
  /** An HTML text: it stays out of the address bar. */
  'mine/article': { content: string };
  'mine/avtivityMemberList': Id;
  'mine/rechargeRule': { rule: string };
  'searchPage/searchPage': {
    searchType?: AddressText;
    searchKeyword?: string;
    module?: AddressText;
  };
  'service/businessActivity': { type: AddressText; has_id?: AddressText };
  'service/featuresDetail': { id: AddressText; type: AddressText };
  'service/poll': Id;
  'service/questionnaire': Id;
  'service/publicList': { type: AddressText };
  'service/publicArticle': Id;
  'service/companyFeatures': { business_id?: AddressText };
  'travel/activityDetail': {
    id?: AddressText;
    detailType?: AddressText;
    statusText?: string;
    typeColor?: string;
    sign_code?: string;
  };
  'travel/signList': { id: AddressText; type: AddressText; signCount?: AddressText };
  'travel/apply': { id: AddressText; type: AddressText };
  'finance/consultMoreList': { classType: AddressText };
  'finance/detail': { id: AddressText; type: AddressText };
  'businessCard/detail': { user_id: AddressText; myself?: AddressText };
  'businessCard/corvelList': { userId: AddressText };
  'talents/talentsDetail': Id;
  'partyBuild/partyBuild': {
    type?: AddressText;
    _moduleIndex?: AddressText;
    business_id?: AddressText;
  };
  'article/article': { articleId: AddressText; showSubTitle?: boolean };
  'goods/list': { search?: AddressText };
  'goods/detail': Id;
  'project/projectDetail': Id;
  /** The course package being reviewed, handed over whole. */
  'common/commentPage': { params: NavParams };
  'common/lawyerComment': Id;
  'user/phone': { type?: boolean; code2?: string };
  'publicity/qrcode': { userInfo: NavParams };
}

/** Every page of the association app, one builder each: `corvelPages.mine.order({ type: 1 })`. */
export const corvelPages = pageBuilders<CorvelParams>()(router);
