/** The system URL opener: hands a URL to whatever the system opens it with. */
export interface UrlOpener {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<void>;
}
