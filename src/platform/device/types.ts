export type LifecycleState = 'resumed' | 'inactive' | 'paused' | 'detached';

export interface Device {
  readonly isIOS: boolean;
  readonly isAndroid: boolean;
  /** The device's preferred languages as BCP 47 tags, most preferred first. */
  preferredLanguages(): readonly string[];
  /** Calls back at every app lifecycle change; returns the unsubscribe. */
  onLifecycleChange(listener: (state: LifecycleState) => void): () => void;
  /** Calls back each time the network comes back after it was lost (only the web fetches code as it runs); returns the unsubscribe. */
  onNetworkReturn(listener: () => void): () => void;
  /** Sets the document's or the layout's reading direction and language. */
  applyDirection(languageCode: string, rtl: boolean): void;
  /** Closes the on-screen keyboard: the focused text field lets the focus go. */
  dismissKeyboard(): void;
}
