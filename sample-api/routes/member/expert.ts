// The experts of the member group: the home's top experts, the directory by class, one expert's
// record and the member's favourite experts.
import { fail, ok, paged, type Route } from '../../api';
import { expertClasses, expertRecords } from '../../data/experts';
import { isFavourite, toggleFavourite } from '../../favourites';
import { memberOnly } from '../../memberAuth';

/**
 * A query key that is missing, or repeated and so parsed as an array, reads as '', which the
 * filters below take as not given.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** A class id names its own experts and, for a first-level class, those of its children. */
function inClass(classId: number, wanted: string): boolean {
  // The check climbs one step only, so the class tree is read as two levels: an expert of class 12
  // under class 3 is found by '12' and by '3'. A class id with no row can still match itself.
  const own = expertClasses.find((row) => row.id === classId);
  return String(classId) === wanted || String(own?.parent_id) === wanted;
}

/**
 * Leaves courseIds out of what is sent. The rest pattern makes a new object, so the shared record
 * keeps its courseIds.
 */
const publicRecord = ({ courseIds: _courses, ...expert }: (typeof expertRecords)[number]) => expert;

export const memberExpertRoutes: Route[] = [
  {
    method: 'GET',
    path: 'member/expert/list',
    handler: ({ query }) => {
      const wanted = textOf(query.class_id);
      // A condition whose query value is missing or empty lets every expert through; when both are
      // given, an expert has to meet both.
      const rows = expertRecords.filter(
        (expert) => (!query.top_index || expert.top_index) && (!wanted || inClass(expert.class_id, wanted)),
      );
      return ok(paged(rows.map(publicRecord), query));
    },
  },
  {
    method: 'GET',
    path: 'member/expert/classList',
    handler: ({ query }) => {
      const level2 = String(query.level) === '2';
      const parent = textOf(query.parent_id);
      // Only level 2 looks at parent_id, and without one it lists the children of every class. Any
      // other level, or none, gives the first-level classes, whose parent_id is 0.
      const rows = expertClasses.filter((row) =>
        level2 ? row.parent_id !== 0 && (!parent || String(row.parent_id) === parent) : row.parent_id === 0,
      );
      return ok({ list: rows.map(({ id, name }) => ({ id, name })) });
    },
  },
  {
    method: 'GET',
    path: 'member/expert/info',
    handler: memberOnly(({ db, query }, member) => {
      // A missing id reads as '', which equals no record's id, so it ends in the 404.
      const expert = expertRecords.find((row) => String(row.id) === textOf(query.id));
      if (!expert) return fail(404, '专家不存在');
      return ok({
        ...publicRecord(expert),
        is_collect: isFavourite(db, member, 'expert', expert.id) ? 1 : 0,
      });
    }),
  },
  {
    method: 'POST',
    path: 'member/expert/collectExpert',
    handler: memberOnly(({ db, body }, member) => {
      // Accepts 7 as well as '7'. A post without a body or id gives NaN, which equals nothing and
      // is refused before the toggle, so no favourite is stored for an unknown expert.
      const id = Number((body as Record<string, unknown> | undefined)?.id);
      if (!expertRecords.some((row) => row.id === id)) return fail(404, '专家不存在');
      return ok({ status: toggleFavourite(db, member, 'expert', id) ? 1 : 0 });
    }),
  },
];
