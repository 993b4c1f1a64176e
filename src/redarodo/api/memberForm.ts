// The path of the member forms that the server defines, shared by the form calls and the form kit.

/** "member/form/" and the label. */
export function formPath(label: string): string {
  return `member/form/${label}`;
}
