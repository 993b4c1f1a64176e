// The ad slots, "ad/ad".

/** The ads of one slot, for the ad blocks' request. */
export const adListUrl = (label: string | undefined) => `ad/ad?label=${label ?? ''}`;
