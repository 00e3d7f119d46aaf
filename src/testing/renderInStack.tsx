import type { UnknownAction } from '@reduxjs/toolkit';
import type { ComponentType } from 'react';

import { renderWithApp } from './renderWithApp';
import { rootReducer } from '@/store';
import type { AppStore } from '@/store';

// Screens under test in the app's providers and one stack, and a log of what they dispatch.

export type TestRoutes = Record<string, ComponentType<object>>;

type Options = { initialParams?: object };

export function renderInStack(
  store: AppStore,
  routes: TestRoutes,
  { initialParams }: Options = {},
) {
  return renderWithApp(store, routes, initialParams);
}

/** Every action that reaches the store from now on, in order, with the thunks' own phases. */
export function recordActions(store: AppStore): UnknownAction[] {
  const log: UnknownAction[] = [];
  store.replaceReducer(((state, action) => {
    log.push(action);
    return rootReducer(state, action);
  }) as typeof rootReducer);
  log.length = 0;
  return log;
}

/** A test route that notes its opening, with its params, in the same log as the actions. */
export function routeProbe(name: string, log: UnknownAction[]): ComponentType<object> {
  return function Probe({ route }: { route?: { params?: object } }) {
    if (!log.some((entry) => entry.type === `navigate/${name}`)) {
      log.push({ type: `navigate/${name}`, payload: route?.params });
    }
    return null;
  };
}
