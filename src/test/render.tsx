import { useContext, type ReactElement, type ReactNode } from 'react';
import { View } from 'react-native';
import { render, type RenderOptions } from '@testing-library/react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { createAppStore, rootReducer, type RootState } from '../state/store';
import { rootSaga } from '../state/rootSaga';
import { actionListener } from '../state/actionListener';
import type { ApplicationState } from '../state/app/reducer';
import { MainContext, MainProvider, type ListHoliday, type MainContextValue } from '../core/context/MainContext';
import { AppToastHost } from '../core/helpers/toast';

export type TestStore = ReturnType<typeof createAppStore>['store'];

/**
 * A store with the workers running and `application` preloaded; nothing is
 * restored from the device, so the given state is what the test sees.
 */
export function createTestStore(application?: ApplicationState): TestStore {
  const sagaMiddleware = createSagaMiddleware();
  const preloaded = application ? ({ application } as Partial<RootState>) : undefined;
  const store = createStore(rootReducer, preloaded as RootState | undefined, applyMiddleware(sagaMiddleware, actionListener));
  sagaMiddleware.run(rootSaga);
  return store as unknown as TestStore;
}

export interface ProviderOptions extends Omit<RenderOptions, 'wrapper'> {
  /** The `application` slice to start from; without it, a fresh app store. */
  state?: ApplicationState;
  /** Fields laid over the main context's value. */
  context?: Partial<MainContextValue>;
  listHoliday?: ListHoliday;
  /** Leave out the app-wide toast host. */
  withoutToastHost?: boolean;
}

function ContextOverride({ context, children }: { context?: Partial<MainContextValue>; children: ReactNode }) {
  const value = useContext(MainContext);
  if (!context) return <>{children}</>;
  return <MainContext.Provider value={{ ...(value as MainContextValue), ...context }}>{children}</MainContext.Provider>;
}

/** Renders `ui` inside the store, the main context and beside the app-wide toast host. */
export function renderWithProviders(ui: ReactElement, options: ProviderOptions = {}) {
  const { state, context, listHoliday, withoutToastHost, ...renderOptions } = options;
  const store = state ? createTestStore(state) : createAppStore().store;
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <MainProvider listHoliday={listHoliday}>
          <View style={{ flex: 1 }}>
            <ContextOverride context={context}>{children}</ContextOverride>
            {withoutToastHost ? null : <AppToastHost />}
          </View>
        </MainProvider>
      </Provider>
    );
  }
  return { store, ...render(ui, { wrapper: Wrapper, ...renderOptions }) };
}
