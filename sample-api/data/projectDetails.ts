// What a project's detail page shows beyond its list row: film, files, company, contact and price.
import { projects } from './projects';

export interface ProjectDetail {
  video: string;
  video_image: string;
  annex: { name: string; url: string }[];
  company_logo: string;
  link_name: string;
  position: string;
  company_name: string;
  create_year: string;
  project_auth: string[];
  prospect: string;
  tel: string;
  price: string;
}

const companies = ['岚汀科技有限公司', '江南织造集团', '湘茶农业发展有限公司'];
const contacts = [
  ['刘洋', '项目总监'],
  ['陈静', '招商经理'],
  ['周凯', '副总经理'],
];

/** The first project has a film and two files; the others a still only, every third one file. */
export function projectDetail(id: number): ProjectDetail {
  const n = (id - 1) % 3;
  const project = projects.find((p) => p.id === id);
  return {
    video: id === 1 ? '/sample-images/banner-clip.mp4' : '',
    video_image: '/sample-images/project-cover.png',
    annex:
      id === 1
        ? [
            { name: '项目计划书.pdf', url: '/sample-images/resume-1.pdf' },
            { name: '合作协议范本.pdf', url: '/sample-images/resume-2.pdf' },
          ]
        : n === 0
          ? [{ name: '项目简介.pdf', url: '/sample-images/resume-2.pdf' }]
          : [],
    company_logo: n === 2 ? '' : '/sample-images/logo-company.png',
    link_name: contacts[n][0],
    position: contacts[n][1],
    company_name: companies[n],
    create_year: String(2015 + n * 2),
    project_auth: ['营业执照已认证', '商会推荐项目'],
    prospect: `<p>${project?.name ?? ''}所在行业正处于快速增长期，</p><p>政策支持力度持续加大。</p>`,
    tel: `1390731${String(1000 + id).slice(-4)}`,
    price: (id * 50).toFixed(2),
  };
}
