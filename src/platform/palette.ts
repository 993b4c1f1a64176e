/** The look of the phone's own parts that the browser stands in for; they follow no project theme. */
export const platformColors = {
  /** The ground behind every page. */
  page: '#F5F8FC',
  /** A page that failed to draw: its title and the way back. */
  failure: { title: '#333', button: '#C62222', buttonText: '#fff' },
  closedApp: { ground: '#111', text: '#777' },
  toast: { ground: 'rgba(0, 0, 0, 0.75)', text: '#fff' },
  imagePreview: { ground: '#000', text: '#fff' },
  map: { ground: '#eef1ec', grid: '#d5dbd2' },
  picker: {
    dim: 'rgba(0, 0, 0, 0.4)',
    panel: '#fff',
    line: '#eee',
    cancel: '#6D6D6D',
    confirm: '#576B95',
    wheelBand: '#e5e5e5',
    wheelLabel: '#6D6D6D',
    wheelSelected: '#373D52',
  },
} as const;

/** The two colours the status bar's text and icons take. */
export const statusBarFront = { dark: '#000000', light: '#ffffff' } as const;
