/** A one-shot promise holder: the data a closed page hands back to its opener. */
export class PageBackData<T = Record<string, unknown>> {
  private pending?: { resolve: (value: T) => void; reject: (reason: unknown) => void };

  /** A new pending promise; one made by an earlier call is forgotten and never settles. */
  on(): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      this.pending = { resolve, reject };
    });
  }

  resolve(value: T): void {
    const pending = this.pending;
    this.pending = undefined;
    pending?.resolve(value);
  }

  reject(reason: unknown): void {
    const pending = this.pending;
    this.pending = undefined;
    pending?.reject(reason);
  }
}
