export interface InAppTabStyle {
  /** Colour of the tab's toolbar. */
  toolbarColor: string;
  /** Colour of the tab's controls. */
  controlsColor: string;
}

export interface BrowserApi {
  /** Opens a web address in the in-app browser tab. Rejects when the tab cannot open. */
  openInAppTab(url: string, style: InAppTabStyle): Promise<void>;
  /** Hands a link (web, mailto:, tel:, another app's) to the operating system. Rejects on failure. */
  openLink(url: string): Promise<void>;
  /** Opens this app's page in the system settings. */
  openAppSettings(): Promise<void>;
}
