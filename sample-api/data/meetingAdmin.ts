// The activity the test account organises (through the association it manages), with its participants.

/** The activity of the test account's own association: "软件行业数字化转型论坛", under way. */
export const ORGANISED_ACTIVITY = 2;

/** An activity of an association the test account belongs to but does not manage. */
export const OTHERS_ACTIVITY = 1;

/** Association meeting id -> the user ids of its participants, in the order the organiser sees them. */
export const participants: Record<number, number[]> = { [ORGANISED_ACTIVITY]: [2, 3, 4, 5] };
