import { useMemo } from 'react';

import { type StyleFactory, type Theme, useStyle } from '../theme';
import { DESKTOP_SIZE, SMALL_MOBILE_SIZE, TABLET_SIZE } from './breakpoints';
import { useWindowSize } from './useWindowSize';
import type { WindowSize } from './WindowSize';

type StyleTable = Record<string, object>;

/** An override table: any named style, with any of its fields. */
export type StyleOverrides<S extends StyleTable> = { [K in keyof S]?: Partial<S[K]> } & StyleTable;

export interface SpecificSizeStyleFactories<S extends StyleTable> {
  createMobileStyles: StyleFactory<S, WindowSize>;
  createSmallStyles?: StyleFactory<StyleOverrides<S>, WindowSize>;
  createTabletStyles?: StyleFactory<StyleOverrides<S>, WindowSize>;
  createDesktopStyles?: StyleFactory<StyleOverrides<S>, WindowSize>;
}

const emptyTable = (): StyleTable => ({});

/** Lays the override table over the base table, style by style and field by field; neither changes. */
export function layStyles<S extends StyleTable>(base: S, override: StyleTable): S {
  const result: StyleTable = { ...base };
  for (const [name, style] of Object.entries(override)) {
    result[name] = { ...(base[name] ?? {}), ...style };
  }
  return result as S;
}

/**
 * The mobile table with the small overrides below 350, the tablet ones from 768 and the desktop
 * ones from 1050 laid over it in that order, so a desktop width gets both the tablet and the
 * desktop overrides. Every factory receives the `WindowSize` record.
 */
export function useSpecificSizeStyle<S extends StyleTable>({
  createMobileStyles,
  createSmallStyles,
  createTabletStyles,
  createDesktopStyles,
}: SpecificSizeStyleFactories<S>): [S, Theme] {
  const size = useWindowSize();
  const [mobile, theme] = useStyle(createMobileStyles, size);
  const [small] = useStyle(createSmallStyles ?? emptyTable, size);
  const [tablet] = useStyle(createTabletStyles ?? emptyTable, size);
  const [desktop] = useStyle(createDesktopStyles ?? emptyTable, size);
  const { width } = size;
  const styles = useMemo(() => {
    let result = mobile;
    if (width < SMALL_MOBILE_SIZE) result = layStyles(result, small);
    if (width >= TABLET_SIZE) result = layStyles(result, tablet);
    if (width >= DESKTOP_SIZE) result = layStyles(result, desktop);
    return result;
  }, [width, mobile, small, tablet, desktop]);
  return [styles, theme];
}
