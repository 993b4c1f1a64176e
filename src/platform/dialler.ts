/** The phone dialler; in the browser a `tel:` link, which hands the number to the system's caller. */
export interface DiallerService {
  makePhoneCall(phoneNumber: string): Promise<void>;
}

const browserDialler: DiallerService = {
  async makePhoneCall(phoneNumber) {
    const link = document.createElement('a');
    link.href = `tel:${encodeURIComponent(phoneNumber.trim())}`;
    link.click();
  },
};

let current: DiallerService = browserDialler;

export function makePhoneCall(phoneNumber: string | number): Promise<void> {
  return current.makePhoneCall(String(phoneNumber));
}

/** Replaces the dialler (tests); answers a function that puts the previous one back. */
export function installDialler(service: DiallerService): () => void {
  const previous = current;
  current = service;
  return () => {
    current = previous;
  };
}
