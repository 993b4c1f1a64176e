/** A phone number the dialler may be handed: digits, "+", "-", brackets and blanks, 3 to 20 of them. */
const DIALLABLE = /^[0-9+\-() ]{3,20}$/;

/** The service phone to dial, or nothing when the member data gives no plain number. */
export function serviceTel(tel: string): string | undefined {
  const trimmed = tel.trim();
  return DIALLABLE.test(trimmed) ? trimmed : undefined;
}
