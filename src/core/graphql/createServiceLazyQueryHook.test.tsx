import { gql } from '@apollo/client';
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { demoModules } from '../../../demo/modules';
import { issueUserTokens } from '../../../demo/routes/auth';
import { demoCloudConfig, demoPartnerId } from '../../../demo/routes/config';
import { setGraphQLAnswerStatus } from '../../../demo/routes/graphql';
import { type DemoServer, startDemoServer } from '../../../demo/server';
import { PaletteStylesProvider } from '../../common/theme/PaletteStylesProvider';
import { keyValueStore } from '../../platform/keyValueStore';
import { createTestStore } from '../company/__testkit__/createTestStore';
import { CloudConfigService, createDefaultCloudConfig } from '../config/CloudConfigService';
import { tokenStore } from '../identity/tokenStore';
import { StoreAccessor } from '../store/StoreAccessor';
import { createServiceLazyQueryHook } from './createServiceLazyQueryHook';
import { serviceClients, serviceHttpClients, serviceSchemes } from './serviceMaps';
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

let demo: DemoServer;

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

beforeAll(async () => {
  demo = await startDemoServer(demoModules);
});
afterAll(() => demo.close());

beforeEach(async () => {
  CloudConfigService.setConfig({ ...createDefaultCloudConfig(), ...demoCloudConfig(demo.origin) });
  await keyValueStore.get().setItem('partnerId', demoPartnerId);
  tokenStore.resetForTests();
  const pair = issueUserTokens(demo.context, { enriched: true });
  await tokenStore.setAccessToken(pair?.token ?? '', pair?.refresh_token ?? '', false);
  serviceClients.clear();
  serviceSchemes.clear();
  serviceHttpClients.clear();
  demo.context.state.clear();
});
afterEach(() => {
  cleanup();
  StoreAccessor.resetForTests();
});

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
