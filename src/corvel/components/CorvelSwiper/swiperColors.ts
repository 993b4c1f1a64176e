/** The carousels' own colours: the indicator bars and the ticker's slide ground. */
export const swiperColors = {
  barActive: '#FFF',
  bar: 'rgba(161, 166, 182, 0.5)',
  tickerGround: '#F5F8FC',
} as const;
