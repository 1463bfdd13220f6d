import MockAdapter from 'axios-mock-adapter';
import Toast from 'react-native-toast-message';

import * as navigationService from '../navigation/navigationService';
import { apiInstance } from '../services/http/apiClient';

type Method = 'get' | 'post' | 'put';

/** The stand-ins of one test: replaced before every test. */
export interface StandIns {
  api: MockAdapter;
  toastSpy: jest.SpyInstance;
  navigateSpy: jest.SpyInstance;
  /** The requests made so far, as "METHOD url", by method in the order the set-up names them. */
  requests(): string[];
}

/**
 * Sets up, for every test, a stand-in REST server on the app's client, the toasts and the
 * navigation service's `navigate` stubbed and recorded, and the app's log lines muted; all undone
 * after the test. `requests()` lists the requests of `methods`.
 */
export function setUpStandIns(methods: readonly Method[] = ['get', 'post', 'put']): StandIns {
  const standIns: StandIns = {
    api: undefined as unknown as MockAdapter,
    toastSpy: undefined as unknown as jest.SpyInstance,
    navigateSpy: undefined as unknown as jest.SpyInstance,
    requests: () =>
      methods.flatMap((method) => standIns.api.history[method]).map((request) => `${(request.method ?? '').toUpperCase()} ${request.url}`),
  };

  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    standIns.api = new MockAdapter(apiInstance);
    standIns.toastSpy = jest.spyOn(Toast, 'show').mockImplementation(() => {});
    standIns.navigateSpy = jest.spyOn(navigationService, 'navigate').mockImplementation(() => {});
  });

  afterEach(() => {
    standIns.api.restore();
    jest.restoreAllMocks();
  });

  return standIns;
}
