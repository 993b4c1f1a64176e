/**
 * The look of the phone's own parts that the browser stands in for; no project theme recolours them.
 * The pickers keep theirs beside them, so that it loads with them.
 */
export const platformColors = {
  /** The ground behind every page. */
  page: '#F5F8FC',
  /** A page that failed to draw: its title and the way back. */
  failure: { title: '#333', button: '#C62222', buttonText: '#fff' },
  closedApp: { ground: '#111', text: '#777' },
  toast: { ground: 'rgba(0, 0, 0, 0.75)', text: '#fff' },
  imagePreview: { ground: '#000', text: '#fff' },
  map: { ground: '#eef1ec', grid: '#d5dbd2' },
  /** The carousel's pause control, over any picture. */
  carouselControl: { ground: 'rgba(0, 0, 0, 0.4)', glyph: '#fff' },
  /** The disc under a refreshing indicator that floats over the content. */
  refresh: { disc: '#fff', shadow: 'rgba(0, 0, 0, 0.2)' },
} as const;

/** The two colours the status bar's text and icons take. */
export const statusBarFront = { dark: '#000000', light: '#ffffff' } as const;
