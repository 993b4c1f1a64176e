// Articles by content module (an association's trends by `business_id`), one article with its
// recommendations, likes, favourites, comments waiting for review and annexes paid once per member.
import type { ParsedQs } from 'qs';
import { fail, ok, paged, type ApiRequest, type Route } from '../api';
import { toggle } from '../articleDb';
import { articleCategories, articleFixtures, PAID_ANNEX_ARTICLES, type ArticleFixture } from '../data/articles';
import type { MemberRecord } from '../data/members';
import { isFavourite, toggleFavourite } from '../favourites';
import { memberOnly } from '../memberAuth';
import { isVipMember } from './member/level';
import { priceFen, payChoice, takePayment } from '../memberPayment';
import { fieldText, fieldsOf, queryText } from '../read';
import { sessionMember } from '../session';

const NO_ARTICLE = '文章不存在';

/**
 * Member first, then the id: member 1 and article 100 give "1:100". The id is an article's in
 * likes and paid but a comment's in commentLikes, so the sets must stay apart.
 */
const key = (member: MemberRecord, id: number) => `${member.id}:${id}`;
/**
 * Both sides are compared as text, because ids arrive as text from the query or body while the
 * fixtures may hold numbers.
 */
const findArticle = (id: unknown) => articleFixtures.find((row) => String(row.id) === String(id));

/**
 * Builds a comparator from the order asked for. Anything but "asc" or "desc" gives 0 for every
 * pair, which leaves the decision to the next comparator in the chain.
 */
const orderBy = (order: string, value: (row: ArticleFixture) => number) => (a: ArticleFixture, b: ArticleFixture) =>
  order === 'asc' ? value(a) - value(b) : order === 'desc' ? value(b) - value(a) : 0;

/**
 * Selects and orders the articles for the list route; cutting into pages and trimming to the
 * summary happen in the route itself.
 */
function listed(query: ParsedQs): ArticleFixture[] {
  const module = queryText(query.module);
  const keyword = queryText(query.keyword).trim();
  // An empty value switches its filter off, and all the others must match together. A row whose
  // field is null or undefined is read as empty text, so it never matches a filter that is set.
  const filters: [keyof ArticleFixture, string][] = [
    ['module', module],
    // An association's trends: those of that association alone.
    ['business_id', queryText(query.business_id)],
    ['class_id', queryText(query.class_id)],
    ['province', queryText(query.province)],
    ['city', queryText(query.city)],
  ];
  const rows = articleFixtures.filter(
    (row) =>
      filters.every(([field, value]) => !value || String(row[field] ?? '') === value) &&
      (!keyword || row.title.includes(keyword)),
  );
  const byTime = orderBy(queryText(query.created_at_order), (row) => Date.parse(row.time));
  const byView = orderBy(queryText(query.view_order), (row) => Number(row.view));
  // Pinned rows come first whatever order was asked for, then time decides, and views only settle
  // equal times. The filter above made a new array, so sorting in place leaves the shared fixtures
  // in their order; rows that tie keep that order.
  return rows.sort((a, b) => b.is_top - a.is_top || byTime(a, b) || byView(a, b));
}

const summary = ({ id, list_type, is_top, image, title, author, time, view }: ArticleFixture) => ({
  id,
  list_type,
  is_top,
  image,
  title,
  author,
  time,
  view,
});

/** A priced annex is paid for by all but the VIP members, whom it is free to. */
const annexOwed = (article: ArticleFixture, member?: MemberRecord) =>
  PAID_ANNEX_ARTICLES.has(article.id) && !(member && isVipMember(member));

/**
 * Open to guests: without a session the member is undefined, and the like, favourite and paid
 * marks all read 0. A priced annex then counts as owed, since nobody is known to have paid.
 */
function info(request: ApiRequest) {
  const article = findArticle(request.query.id);
  if (!article) return fail(404, NO_ARTICLE);
  const member = sessionMember(request);
  const { articles } = request.db;
  const has = (set: Set<string>) => (member && set.has(key(member, article.id)) ? 1 : 0);
  // A number and not a flag, because it is also added to the fixture's count: an article with 10
  // likes shows 11 to a member who liked it and 10 to everyone else.
  const liked = has(articles.likes);
  // Two separate ways out of paying: the annex is free or the member is VIP, which annexOwed
  // decides, or the member's key is already in the paid set.
  const owes = annexOwed(article, member) && !has(articles.paid);
  // Destructured only to keep these three fields out of the answer; everything else on the fixture
  // is sent, so a new internal field must be dropped here too.
  const { module: _module, class_id: _class, business_id: _business, ...record } = article;
  return ok({
    info: {
      ...record,
      author_avatar: article.id % 2 === 1 ? '/sample-images/avatar-member.png' : '',
      like: article.like + liked,
      user_like: liked,
      userCollect: isFavourite(request.db, member, 'article', article.id) ? 1 : 0,
      comment_num: articles.comments.filter((row) => row.articleId === article.id).length,
      is_pay: owes ? 1 : 0,
    },
    recommend_list: {
      list: articleFixtures
        .filter((row) => row.module === article.module && row.id !== article.id)
        .slice(0, 3)
        .map(summary),
    },
  });
}

/**
 * An unknown article id is not an error here: no comment matches and an empty page is answered.
 */
function comments(request: ApiRequest) {
  const member = sessionMember(request);
  const { articles } = request.db;
  const rows = articles.comments
    .filter((row) => String(row.articleId) === queryText(request.query.id))
    .map(({ articleId: _article, ...row }) => {
      // As with articles, only the reader's own like is added to the stored count, and a guest
      // adds nothing.
      const liked = member && articles.commentLikes.has(key(member, row.id)) ? 1 : 0;
      return { ...row, like: row.like + liked, user_like: liked };
    });
  return ok(paged(rows, request.query));
}

const bodyOf = (request: ApiRequest) => fieldsOf(request.body);

/**
 * Finds the article named in the body. The field differs by route: payment posts it as article_id,
 * the others as id.
 */
function articleOf(request: ApiRequest, field = 'id') {
  return findArticle(fieldText(bodyOf(request), field));
}

function like(request: ApiRequest, member: MemberRecord) {
  const article = articleOf(request);
  if (!article) return fail(404, NO_ARTICLE);
  // The status reports what toggle answered, so the page can draw the new state without loading
  // the article again.
  return ok({ status: toggle(request.db.articles.likes, key(member, article.id)) ? 1 : 0 });
}

function collect(request: ApiRequest, member: MemberRecord) {
  const article = articleOf(request);
  if (!article) return fail(404, NO_ARTICLE);
  return ok({ status: toggleFavourite(request.db, member, 'article', article.id) ? 1 : 0 });
}

/**
 * Accepts a comment into the pending list, which is separate from the published one. Neither
 * commentList nor comment_num changes through this call.
 */
function comment(request: ApiRequest, member: MemberRecord) {
  const article = articleOf(request);
  if (!article) return fail(404, NO_ARTICLE);
  if (article.is_comment !== 1) return fail(400, '该文章未开放评论');
  const content = bodyOf(request).content;
  if (typeof content !== 'string' || content === '') return fail(400, '评论内容不能为空');
  // Length counts UTF-16 units, so an emoji usually takes two or more of the 500.
  if (content.length > 500) return fail(400, '评论内容不能超过500字');
  request.db.articles.pending.push({ memberId: member.id, articleId: article.id, content });
  return ok(null, '评论成功,等待后台审核');
}

function likeComment(request: ApiRequest, member: MemberRecord) {
  const id = fieldText(bodyOf(request), 'id');
  const row = request.db.articles.comments.find((c) => String(c.id) === id);
  if (!row) return fail(404, '评论不存在');
  // Unlike an article's like, the new state is not sent back; it shows up in user_like at the next
  // commentList.
  toggle(request.db.articles.commentLikes, key(member, row.id));
  return ok(null);
}

function pay(request: ApiRequest, member: MemberRecord) {
  const article = articleOf(request, 'article_id');
  if (!article) return fail(404, NO_ARTICLE);
  // Turns away free annexes and VIP members before any payment is begun. One who has already paid
  // passes this test and is met by refuse below.
  if (!annexOwed(article, member)) return fail(400, '该附件无需支付');
  const { paid } = request.db.articles;
  // The price, the refusal and the settlement are handed over together, and takePayment runs the
  // two callbacks itself. The refusal therefore reads the paid set when it is called, not when
  // this handler starts.
  return takePayment(request.db, member, payChoice(bodyOf(request)), {
    fen: priceFen(article.price),
    refuse: () => (paid.has(key(member, article.id)) ? fail(400, '已支付该附件') : undefined),
    // Adding the key is what turns is_pay to 0 in the article's detail and makes the refusal above
    // answer a second payment.
    settle: () => paid.add(key(member, article.id)),
  });
}

/**
 * The four reading routes work without a login; each route that changes something is wrapped in
 * memberOnly, which hands the member to its handler.
 */
export const articleRoutes: Route[] = [
  { method: 'GET', path: 'article/article/list', handler: ({ query }) => ok(paged(listed(query).map(summary), query)) },
  {
    method: 'GET',
    path: 'article/article/class',
    // A module without categories answers an empty list, not an error.
    handler: ({ query }) => ok({ list: articleCategories[queryText(query.module)] ?? [] }),
  },
  { method: 'GET', path: 'article/article/info', handler: info },
  { method: 'GET', path: 'article/article/commentList', handler: comments },
  { method: 'POST', path: 'article/article/likeArticle', handler: memberOnly(like) },
  { method: 'POST', path: 'article/article/collectArticle', handler: memberOnly(collect) },
  { method: 'POST', path: 'article/article/commentArticle', handler: memberOnly(comment) },
  { method: 'POST', path: 'article/article/likeComment', handler: memberOnly(likeComment) },
  { method: 'POST', path: 'article/order/pay', handler: memberOnly(pay) },
];
