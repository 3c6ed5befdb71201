/** Shows (true) or removes (false) the splash overlay; once removed it does not come back. */
export type SetShowLoader = (show: boolean) => void;

/** What `ConfigLoader` hands to the application core's root component. */
export interface AppRootProps {
  setShowLoader: SetShowLoader;
}
