// The member's favourites of every kind but the mall's goods, whose favourites are the mall's own.
import { articleFixtures } from './articles';
import { coursePackage } from './courseDetails';
import { courses } from './courses';
import { expertRecords } from './experts';
import { associationTrends } from './associations';
import { hubAssociations } from './hub';
import { lawyers } from './lawyers';
import { projects } from './projects';
import { educationLevels, talents, workAgeBands } from './talents';
export interface FavouriteRecord {
  id: number;
  has_type: string;
  created_at: string;
  hastable?: Record<string, unknown>;
  has_data?: Record<string, unknown>;
  article?: Record<string, unknown>;
}

export const favouriteKinds = [
  { name: '文章', value: 'article' },
  { name: '商品', value: 'mall' },
  { name: '顾问', value: 'lawyer' },
  { name: '协会', value: 'business' },
  { name: '协会动态', value: 'meeting_business' },
  { name: '专家', value: 'expert' },
  { name: '课程包', value: 'course_package' },
  { name: '人才', value: 'talent' },
  { name: '项目', value: 'project' },
];

const find = <T extends { id: number }>(rows: T[], id: number): T => {
  const row = rows.find((entry) => entry.id === id);
  if (!row) throw new Error(`no sample record ${id}`);
  return row;
};

// Each favourite shows the record it keeps, as the record's own detail has it.
const article = find(articleFixtures, 4);
const consultant = find(lawyers, 2);
const hub = find(hubAssociations, 1);
const trend = find(associationTrends, 301);
const expert = find(expertRecords, 1);
const course = coursePackage(find(courses, 5));
const talent = find(talents, 1);
const project = find(projects, 3);

const association = {
  id: hub.id,
  logo: hub.logo,
  name: hub.name,
  business_year: hub.business_year,
  members_count: hub.members_count,
  city: hub.area[1],
  view: hub.view,
  tags: hub.tags,
};

export const favourites: Record<number, FavouriteRecord[]> = {
  1: [
    {
      id: 9001,
      has_type: 'article',
      created_at: '2026-12-20 10:00:00',
      hastable: {
        id: article.id,
        title: article.title,
        author: article.author,
        time: article.time,
        view: article.view,
        image: article.image,
      },
    },
    {
      id: 9003,
      has_type: 'lawyer',
      created_at: '2026-12-18 16:40:00',
      hastable: {
        id: consultant.id,
        type: consultant.type,
        score: consultant.score,
        avatar: consultant.avatar,
        name: consultant.name,
        worker_age: consultant.worker_age,
        province: consultant.province,
        seek_num: consultant.seek_num,
        tags: consultant.tags.join(','),
        desc: consultant.desc,
      },
    },
    {
      id: 9004,
      has_type: 'business',
      created_at: '2026-12-17 11:25:00',
      has_data: association,
    },
    {
      id: 9005,
      has_type: 'meeting_business',
      created_at: '2026-12-16 14:05:00',
      has_data: { ...association, image: trend.image[0], title: trend.title, subtitle: trend.subtitle },
      article: { id: trend.id },
    },
    {
      id: 9006,
      has_type: 'expert',
      created_at: '2026-12-15 09:30:00',
      hastable: {
        id: expert.id,
        image: expert.image,
        name: expert.name,
        identity: expert.identity,
        introduction: expert.introduction,
      },
    },
    {
      id: 9007,
      has_type: 'course_package',
      created_at: '2026-12-14 20:15:00',
      hastable: {
        id: course.id,
        image: course.image,
        name: course.name,
        course_count: course.course_count,
        price: course.price,
      },
    },
    {
      id: 9008,
      has_type: 'talent',
      created_at: '2026-12-13 13:50:00',
      hastable: {
        id: talent.id,
        avatar: talent.avatar,
        name: talent.name,
        worker_age: workAgeBands[talent.work_age_key],
        province: talent.province,
        education: educationLevels[talent.education_key],
        position: talent.position,
        salary: talent.salary,
      },
    },
    {
      id: 9009,
      has_type: 'project',
      created_at: '2026-12-12 08:45:00',
      hastable: {
        id: project.id,
        name: project.name,
        tags: project.tags.join(','),
        desc: project.desc,
        city: project.city,
        money: project.money,
        image: project.image,
      },
    },
  ],
};
