// The company profile editor saves its photo sections as honour, team and plan, in that order.
const TITLES = ['企业荣誉', '团队风采', '未来规划'];

/** The title of a company's photo section by its position; a fourth or later has none. */
export const photoSectionTitle = (index: number): string => TITLES[index] ?? '';
