export type Launcher = {
  /** Hands the address to the system; rejects when the system raises. */
  openUrl(url: string): Promise<void>;
};
