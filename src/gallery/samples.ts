/** The sample colours the galleries hand to the kits' colour props, and the galleries' own grounds. */
export const sampleColors = {
  red: '#DA2A2A',
  blue: '#5970F2',
  green: '#34a853',
  yellow: '#fbbc05',
  grey: '#73778E',
  ink: '#373D52',
  mist: '#E3E8F2',
  white: '#fff',
  page: '#F5F8FC',
  gold: ['#FFD88F', '#F0BA56'],
} as const;
