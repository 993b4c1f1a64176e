/** The poll cards: the status card with its time ribbon and the podium. */
export { CompanyFeaturesCard } from './CompanyFeaturesCard';
export type { CompanyFeaturesCardProps } from './CompanyFeaturesCard';
export { Rankings } from './Rankings';
export type { RankEntry } from './Rankings';
export { PollHead } from './PollHead';
export { PollFigures, PollRules } from './PollFigures';
export type { PollFiguresProps } from './PollFigures';
