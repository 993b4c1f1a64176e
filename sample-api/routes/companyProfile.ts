// The member's company profile that the company editor loads and saves; the company showcase reads it back.
import { fail, ok, type Route } from '../api';
import { companyPeopleOptions, companyProfiles } from '../data/companyProfiles';
import type { SampleDb } from '../db';
import { memberOnly } from '../memberAuth';
import { fieldsOf, fieldText } from '../read';

// Made fresh with each set of sample records, so a reset forgets every change.
const states = new WeakMap<SampleDb, Map<number, Record<string, unknown>>>();
function profilesOf(db: SampleDb) {
  let profiles = states.get(db);
  if (!profiles) {
    profiles = new Map(
      Object.entries(structuredClone(companyProfiles)).map(([id, row]) => [Number(id), row]),
    );
    states.set(db, profiles);
  }
  return profiles;
}

const EDITABLE = [
  'logo',
  'industry_id',
  'company',
  'province',
  'city',
  'region',
  'address',
  'company_at',
  'company_people',
  'back_image',
  'company_content',
] as const;
const MAX_PHOTOS = 9;

const urls = (value: unknown) => (Array.isArray(value) ? value.filter((url) => typeof url === 'string') : []);

export const companyProfileRoutes: Route[] = [
  {
    method: 'GET',
    path: 'company/real/edit',
    handler: memberOnly(({ db }, member) => {
      const company = profilesOf(db).get(member.id);
      if (!company) return fail(404, '请先完成企业认证');
      return ok({ company, company_people: companyPeopleOptions });
    }),
  },
  {
    method: 'POST',
    path: 'company/real/edit',
    handler: memberOnly(({ db, body }, member) => {
      const profiles = profilesOf(db);
      const company = profiles.get(member.id);
      if (!company) return fail(404, '请先完成企业认证');
      const fields = fieldsOf(body);
      const photos = (Array.isArray(fields.photos) ? fields.photos : []).map(fieldsOf);
      const types = photos.map((section) => fieldText(section, 'type'));
      if (types.join() !== '1,2,3') return fail(400, '企业风采栏目无效');
      if (photos.some((section) => urls(section.photo).length > MAX_PHOTOS))
        return fail(400, `照片最多${MAX_PHOTOS}张`);
      // Only the profile's own fields change; the company's id, owner and credit code are the server's.
      const next: Record<string, unknown> = { ...company };
      for (const key of EDITABLE) next[key] = fieldText(fields, key);
      next.photos = photos.map((section) => ({
        type: Number(fieldText(section, 'type')),
        photo: urls(section.photo),
        content: fieldText(section, 'content'),
      }));
      profiles.set(member.id, next);
      return ok(null, '修改成功');
    }),
  },
];
