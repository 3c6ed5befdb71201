import type { ReactElement } from 'react';

/**
 * A module under fixtures/ exports `fixtures`: one component tree per name, mounted by ?fixture=<name>.
 * A name that starts with the module's file name ("panels-slide" in panels.tsx) loads that module alone.
 */
export type HarnessFixtures = Record<string, () => ReactElement>;
