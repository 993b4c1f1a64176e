/** The system picker's look. */
export const pickerColors = {
  dim: 'rgba(0, 0, 0, 0.4)',
  panel: '#fff',
  line: '#eee',
  cancel: '#6D6D6D',
  confirm: '#576B95',
  wheelBand: '#e5e5e5',
  wheelLabel: '#6D6D6D',
  wheelSelected: '#373D52',
} as const;
