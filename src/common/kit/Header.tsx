import type { ReactNode } from 'react';

import { Box, type BoxPressableProps, type BoxProps } from './Box';

export interface HeaderProps extends BoxProps {
  /** A proportion word for the top padding. */
  paddingTop?: string;
  children?: ReactNode;
}

function HeaderRow({ paddingTop = 'normal', ...rest }: HeaderProps) {
  return <Box direction="row" paddingTop={paddingTop} {...rest} style={[{ alignItems: 'center' }, rest.style]} />;
}

function Action(props: BoxPressableProps) {
  return <Box.Pressable {...props} />;
}

/** A header row; `Action` is a pressable for its back or close action. */
export const Header = Object.assign(HeaderRow, { Action });
