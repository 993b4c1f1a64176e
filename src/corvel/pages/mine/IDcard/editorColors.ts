/** The card editor's fixed colours; the theme gives the rest. */
export const editorColors = {
  switchOff: '#ccc',
  chip: '#F5F8FC',
  panel: '#F5F8FC',
  white: '#FFF',
} as const;
