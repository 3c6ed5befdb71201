import { gql } from '@apollo/client';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';

import { demoPartnerId } from '../../../demo/routes/config';
import { setGraphQLAnswerStatus } from '../../../demo/routes/graphql';
import { PaletteStylesProvider } from '../../common/theme/PaletteStylesProvider';
import { createTestStore } from '../company/__testkit__/createTestStore';
import { setUpServicesDemo } from './__testkit__/setUpServicesDemo';
import { createServiceLazyQueryHook } from './createServiceLazyQueryHook';
import { ServicesProvider } from './ServicesProvider';

const getMarketingSettings = gql`
  query getMarketingSettings($id: ID!) {
    partner(id: $id) {
      legacyBannerFormat
    }
  }
`;
const marketingId = `/marketing/partners/${demoPartnerId}`;
const useMarketingLazyQuery = createServiceLazyQueryHook('marketing');

const demo = setUpServicesDemo();

interface RunnerProps {
  onCompleted: (data: unknown) => void;
  onError: (error: unknown) => void;
}

function Runner({ onCompleted, onError }: RunnerProps) {
  const [run] = useMarketingLazyQuery(getMarketingSettings, { onCompleted, onError, fetchPolicy: 'network-only' });
  return (
    <Pressable testID="run" onPress={() => void run({ variables: { id: marketingId } }).catch(() => undefined)}>
      <Text>run</Text>
    </Pressable>
  );
}

function renderRunner(props: RunnerProps) {
  render(
    <Provider store={createTestStore()}>
      <PaletteStylesProvider>
        <ServicesProvider service="marketing" disableScheme>
          <Runner {...props} />
        </ServicesProvider>
      </PaletteStylesProvider>
    </Provider>,
  );
}

describe('service lazy query callbacks', () => {
  it('hands the data of a run to onCompleted, and nothing to onError', async () => {
    const onCompleted = vi.fn();
    const onError = vi.fn();
    renderRunner({ onCompleted, onError });
    fireEvent.click(await screen.findByTestId('run'));
    await waitFor(() => expect(onCompleted).toHaveBeenCalledTimes(1));
    expect(onCompleted.mock.calls[0]?.[0]).toMatchObject({ partner: { legacyBannerFormat: expect.any(Boolean) } });
    expect(onError).not.toHaveBeenCalled();
  });

  it('hands a failed run to onError, and nothing to onCompleted', async () => {
    setGraphQLAnswerStatus(demo.context, 'marketing', 500);
    const onCompleted = vi.fn();
    const onError = vi.fn();
    renderRunner({ onCompleted, onError });
    fireEvent.click(await screen.findByTestId('run'));
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    expect(onCompleted).not.toHaveBeenCalled();
  });
});
