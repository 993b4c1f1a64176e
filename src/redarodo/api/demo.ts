// The sample association's member companies, "demo/member", for the list demo pages.

export const DEMO_MEMBER_LIST_URL = 'demo/member/list';
export const DEMO_MEMBER_LONG_LIST_URL = 'demo/member/longList';
