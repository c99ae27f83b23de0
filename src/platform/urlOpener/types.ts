export interface UrlOpener {
  /** Whether the platform has something that opens this address. */
  canOpenURL(url: string): Promise<boolean>;
  /** Opens the address with the platform's default behaviour; rejects when the platform fails to. */
  openURL(url: string): Promise<void>;
}
