/** The list filters' own colours, shared by the drop-down and the pull-up filter. */
export const filterColors = {
  /** A chosen option's text, mark and the reset text. */
  chosen: '#D81A00',
  chosenGround: '#FFF4F3',
  /** Chips, their borders and the line above the buttons. */
  quiet: '#EFEFEF',
  submit: '#CC342F',
} as const;
