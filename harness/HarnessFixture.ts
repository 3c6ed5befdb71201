import type { ReactElement } from 'react';

/** A module under fixtures/ exports `fixtures`: one component tree per name, mounted by ?fixture=<name>. */
export type HarnessFixtures = Record<string, () => ReactElement>;
