/** Numbers come in four-digit groups: from the sixteenth character on is the last group. */
const TAIL_FROM = 15;

/** How a card list shows a number: three hidden groups, then what the number holds from its sixteenth character. */
export function cardNumberGroups(no: unknown): string[] {
  const tail = typeof no === 'string' ? no.slice(TAIL_FROM) : '';
  return tail ? ['****', '****', '****', tail] : ['****', '****', '****'];
}
