/*
 * Builds what the address tests run on: a store wired to the test server, and a demo module that
 * records suggestion queries. The configuration service, the REST client and the store must all
 * point at the same server, so one function sets them together.
 */
import type { DemoModule, DemoRequest } from '../../../demo/server';
import { monolithRestClient } from '../../core/api/monolithRestClient';
import { createTestStore } from '../../core/company/__testkit__/createTestStore';
import { CloudConfigService } from '../../core/config/CloudConfigService';
import { configureDemoCloud } from '../../core/http/__testkit__/configureDemoCloud';
import type { AppStore } from '../../core/store/createAppStore';
import { SET_SETTINGS } from '../../core/store/slices/app/appActionTypes';

/** A store whose monolith is the test server at `origin`, reverse geocoding at "/t/reverse". */
export function addressTestStore(origin: string): AppStore {
  // Must come first, because the settings below extend the configuration read after it.
  configureDemoCloud(origin);
  const config = CloudConfigService.getConfig();
  const settings = { ...config, domain: `${origin}/monolith`, api: { ...config.api, reverseGeocoding: '/t/reverse' } };
  CloudConfigService.setConfig(settings);
  monolithRestClient.setBaseUrl(origin);
  // The client is one shared instance, so authorization is reset for each new store.
  monolithRestClient.authorizeApi(null);
  const store = createTestStore(monolithRestClient);
  store.dispatch({ type: SET_SETTINGS, settings });
  return store;
}

/** The suggestions path of the demo, answering `answer` and recording each request's query. */
export function suggestionsRecorder(answer: (request: DemoRequest) => unknown) {
  const seen: Record<string, string>[] = [];
  const module: DemoModule = (router) => {
    router.on('GET', '/addresses/suggestions', (request) => {
      // Queries are kept as plain objects; a repeated parameter keeps its last value.
      seen.push(Object.fromEntries(request.query.entries()));
      return { body: answer(request) };
    });
  };
  return { module, seen };
}
