/** The fixed colours of the project's cards; theme colours are read from the base theme when drawn. */
export const palette = {
  title: '#373D52',
  // Text shades that pass 4.5:1 on white and the page colour; `line3` keeps the faint original for lines.
  text2: '#62667C',
  text3: '#666D83',
  line3: '#A1A6B6',
  white: '#FFF',
  black: '#000',
  brand: '#C62222',
  brandTint: 'rgba(218, 42, 42, 0.1)',
  brandRibbon: 'rgba(218, 42, 42, 0.8)',
  greyRibbon: 'rgba(115, 119, 142, 0.8)',
  secondaryTint: 'rgba(89, 112, 242, 0.1)',
  greyTint: 'rgba(115, 119, 142, 0.1)',
  ground: '#F5F8FC',
  groundSoft: 'rgba(245, 248, 252, 0.9)',
  whiteSoft: 'rgba(255, 255, 255, 0.9)',
  photoGround: '#eeedf2',
  // Behind white text: 0.3 gave 2.2:1 on the page colour.
  stampGround: 'rgba(0, 0, 0, 0.55)',
  secondary: '#435DF0',
  secondaryBorder: '#7a8df5',
  fact: '#535766',
  qr: '#C62222',
  passed: '#037E40',
  ink: '#373D52',
  tabTrack: '#f0f1f2',
  tabActive: '#D61F0A',
  podium1: '#FFD00F',
  podium2: '#ACC2E5',
  podium3: '#F0B48B',
  fanTint: '#FBE9E9',
  /** The backdrop under a card holder's search results. */
  dim: 'rgba(0, 0, 0, 0.3)',
  /** The backdrop of the quick QR code. */
  shade: 'rgba(0,0,0,0.5)',
  switchOff: '#ccc',
  searchGround: '#F7F8FA',
  /** The border of a "custom1" audio bar. */
  audioBorder: '#CED5FB',
  relationBorder: '#979797',
  invite: '#D81A00',
  /** The business card templates' accents, by template. */
  cardAccent: { blue: '#317CE3', green: '#253836', navy: '#2E354F' },
  /** The carousels' bars: an idle one, and one over a banner. */
  swiperBar: 'rgba(161, 166, 182, 0.5)',
  bannerBarOff: 'rgba(200, 200, 200, 0.5)',
  /** An idle indicator over a photo. */
  dotOnPhoto: 'rgba(255, 255, 255, .3)',
  /** The ground of a home grid entry's glyph. */
  gridTint: 'rgba(218, 42, 42, 0.08)',
  /** The status bar over the home page. */
  homeStatusBar: '#ff0000',
  /** The member centre: the VIP gold text and tag, the sign-in mark and its gradient. */
  vipGold: '#F6D08A',
  vipTag: '#2B2D2B',
  signIn: '#F99919',
  signGradient: ['#FEF4EC', '#FFE1BA'],
  /** The association manager's charts. */
  chart: { pieShadow: 'rgba(0, 0, 0, 0.5)', bar: 'rgba(245, 69, 49, .3)' },
} as const;
