/** Sharing a page to a chat belongs to the mini-program build; the phone app does nothing. */
export function useShareAppMessage(): void {}
