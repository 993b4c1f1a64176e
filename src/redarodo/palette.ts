/** The member kit's fixed colours: its pay sheet, login, list filters and home blocks. */
export const memberColors = {
  /** The pay methods' glyphs. */
  payMethod: { balance: '#337ab7', alipay: '#5a9ef7', wechat: '#00c800', card: '#337ab7' },
  /** "继续支付" in the dialog that asks before a payment is given up. */
  keepPaying: '#5a85df',
  login: {
    brand: '#C62222',
    field: '#F5F6F8',
    line: '#E5E5E5',
    wechat: '#00C800',
    shade: 'rgba(0, 0, 0, 0.2)',
  },
  searchChip: '#efefef',
  home: {
    menuDot: '#e2e2e2',
    menuDotActive: '#777',
    menuBadge: '#f5222d',
    swiperDot: 'rgba(0, 0, 0, .3)',
    adShade: 'rgba(0, 0, 0, 0.2)',
    avatarGround: 'rgba(255, 255, 255, 0.3)',
  },
} as const;

/** The list filters' own colours, shared by the filter bar, its drop-down and the pull-up filter. */
export const filterColors = {
  /** A chosen option's text, mark and the reset text. */
  chosen: '#D81A00',
  chosenGround: '#FFF4F3',
  /** Chips, their borders and the line above the buttons. */
  quiet: '#EFEFEF',
  submit: '#CC342F',
  /** The bar's arrows and filter mark while closed. */
  muted: '#707070',
  dim: 'rgba(0, 0, 0, 0.5)',
  option: '#4d4d4d',
  optionRing: '#808080',
} as const;
