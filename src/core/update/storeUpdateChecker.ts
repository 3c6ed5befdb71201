import { type StoreUpdateChecker, type StoreUpdates, storeUpdates } from '../../platform/storeUpdates';

// One check instance per installed store facility: the application holds a single one for its run,
// and a test that installs fresh facilities gets a fresh instance with them.
const instances = new WeakMap<StoreUpdates, StoreUpdateChecker>();

/** The application's instance of the store's in-app update check, with the SDK's debug output off. */
export function storeUpdateChecker(): StoreUpdateChecker {
  const facility = storeUpdates.get();
  let checker = instances.get(facility);
  if (!checker) {
    checker = facility.create({ debug: false });
    instances.set(facility, checker);
  }
  return checker;
}
