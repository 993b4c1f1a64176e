/**
 * The base kit's fixed colours: they belong to its components' own look and do not follow the
 * configured theme (`baseTheme`).
 */
export const baseColors = {
  /** The red of a chosen day, a ticked radio and a dialog's confirm text. */
  brand: '#C62222',
  /** The red of the tab bar's badge and a drop-down's tick. */
  alert: '#F23E39',
  /** The pull-to-refresh spinner. */
  refresh: 'rgb(217, 51, 58)',
  /** The ground of a page container and the consent screen. */
  page: '#F5F8FC',
  /** A link in the consent text and an upload's progress bar. */
  link: '#337ab7',
  calendarTitle: '#323233',
  /** The border of an unticked radio, a list choice and the retry button. */
  border: '#ccc',
  /** A dotted or dashed divider and the picture tiles' border. */
  line: '#e5e5e5',
  /** A solid divider and the elevator's rows. */
  lineSoft: '#f5f5f5',
  /** The elevator's index and its search field. */
  fieldGround: '#f7f8fa',
  chosenRow: '#f5f6f8',
  /** The "dark" loading spinner. */
  spinnerDark: '#7a7a7a',
  pen: '#000000',
  /** The remove mark on an uploaded picture. */
  remove: 'rgba(255, 0, 0, 0.7)',
  /** The masks behind sheets and dialogs, by how much they darken. */
  mask: {
    clear: 'rgba(0, 0, 0, 0)',
    faint: 'rgba(0, 0, 0, 0.2)',
    light: 'rgba(0, 0, 0, 0.3)',
    half: 'rgba(0, 0, 0, 0.5)',
  },
  /** A map's circles and lines unless they bring their own. */
  map: { circleStroke: '#F24844', circleFill: 'rgba(242,72,68,0.2)', line: 'rgba(255, 0, 0, 0.5)' },
  /** The designer's text colour by default, and the two colours it writes as classes (six-digit form). */
  render: { text: '#333333', black: '#000000', white: '#ffffff' },
} as const;
