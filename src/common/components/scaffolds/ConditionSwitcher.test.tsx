/*
 * Checks that the switcher draws one alternative at most, stops asking conditions after the first
 * that holds, and leaves the container empty when none does.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';

import ConditionSwitcher from './ConditionSwitcher';

afterEach(cleanup);

const { Condition } = ConditionSwitcher;

describe('ConditionSwitcher', () => {
  it('draws only the first alternative whose condition holds, without asking the later ones', () => {
    // Would also hold if asked, so both its absence from the screen and the untouched spy depend
    // on the search stopping early.
    const later = vi.fn(() => true);
    render(
      <ConditionSwitcher>
        <Condition condition={() => false}>
          <Text>first</Text>
        </Condition>
        {null}
        {false}
        <Condition condition={() => true}>
          <Text>second</Text>
        </Condition>
        <Condition condition={later}>
          <Text>third</Text>
        </Condition>
      </ConditionSwitcher>,
    );
    expect(screen.getByText('second')).toBeTruthy();
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.queryByText('third')).toBeNull();
    // Conditions run during render, so a needless call would cost work on each one.
    expect(later).not.toHaveBeenCalled();
  });

  it('draws nothing when every condition declines', () => {
    const { container } = render(
      <ConditionSwitcher>
        <Condition condition={() => false}>
          <Text>only</Text>
        </Condition>
      </ConditionSwitcher>,
    );
    expect(container.textContent).toBe('');
  });
});
