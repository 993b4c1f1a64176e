// The banner slots, "banner/banner".

/** The slides of one slot, for the swiper block's list. */
export const bannerListUrl = (label: string | undefined) =>
  `banner/banner?label=${encodeURIComponent(label ?? '')}`;
