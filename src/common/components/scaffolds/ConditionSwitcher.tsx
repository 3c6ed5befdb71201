/*
 * Picks one child to draw by calling the children's condition functions in order during render;
 * the chosen element then simply renders its own children.
 */
import { Children, isValidElement, type ReactElement, type ReactNode } from 'react';

export interface ConditionProps {
  condition: () => boolean;
  children?: ReactNode;
}

function Condition({ children }: ConditionProps) {
  return <>{children}</>;
}

function isCondition(child: ReactNode): child is ReactElement<ConditionProps> {
  return isValidElement<ConditionProps>(child) && typeof child.props.condition === 'function';
}

/** Draws the first alternative whose condition holds, and nothing when none does. */
function Switcher({ children }: { children?: ReactNode }) {
  // Children.toArray drops null and booleans, and children without a condition function are
  // skipped, never drawn.
  const match = Children.toArray(children).find((child) => isCondition(child) && child.props.condition());
  return match ?? null;
}

const ConditionSwitcher = Object.assign(Switcher, { Condition });
export default ConditionSwitcher;
