/** The labels of the member forms that the server defines. */
export const FORM_LABELS = [
  'scm_apply',
  'settle_in',
  'project_apply',
  'talent_help',
  'conference_affairs_handling',
] as const;

export type FormLabel = (typeof FORM_LABELS)[number];
