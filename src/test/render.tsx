import { useContext, useMemo, type Context, type ReactElement, type ReactNode } from 'react';
import { View } from 'react-native';
import { render, type RenderOptions } from '@testing-library/react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { createAppStore, rootReducer, type RootState } from '../state/store';
import { rootSaga } from '../state/rootSaga';
import { actionListener } from '../state/actionListener';
import type { ApplicationState } from '../state/app/reducer';
import {
  MainContext,
  mainConcernContexts,
  type ListHoliday,
  type MainConcern,
  type MainContextValue,
} from '../core/context';
import { StoreMainProvider, StoreThemeSource } from '../app/storeProviders';
import { AppToastHost } from '../core/helpers/toast';

export type TestStore = ReturnType<typeof createAppStore>['store'];

/**
 * A store with the workers running and `application` preloaded; nothing is
 * restored from the device, so the given state is what the test sees.
 */
export function createTestStore(application?: ApplicationState): TestStore {
  const sagaMiddleware = createSagaMiddleware();
  const preloaded = application ? ({ application } as Partial<RootState>) : undefined;
  const store = createStore(
    rootReducer,
    preloaded as RootState | undefined,
    applyMiddleware(sagaMiddleware, actionListener),
  );
  sagaMiddleware.run(rootSaga);
  return store as unknown as TestStore;
}

/** The store, and the theme source it feeds, around `children`: what a theme reader needs. */
export function StoreWrapper({ store, children }: { store: TestStore; children?: ReactNode }) {
  return (
    <Provider store={store}>
      <StoreThemeSource>{children}</StoreThemeSource>
    </Provider>
  );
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

type Fields = Record<string, unknown>;

/** The part with the given fields laid over it; the part itself while none of them is its own. */
function useLaid<T>(part: T | undefined, over: Fields, owns: (key: string) => boolean): T | undefined {
  const own = Object.keys(over).filter(owns).join('\n');
  return useMemo(() => {
    if (!part || own === '') return part;
    return { ...part, ...Object.fromEntries(own.split('\n').map((key) => [key, over[key]])) };
  }, [part, over, own]);
}

/**
 * Lays the given fields over the main context: each over the part that holds
 * it (and over the setters, for a setter), and a field no part holds over the
 * configuration. Parts with no such field keep their own value, so that the
 * test still sees which readers draw again.
 */
function FieldsOver({ fields, children }: { fields: Fields; children: ReactNode }) {
  const whole = useContext(MainContext);
  const search = useContext(mainConcernContexts.search);
  const member = useContext(mainConcernContexts.member);
  const flags = useContext(mainConcernContexts.flags);
  const cart = useContext(mainConcernContexts.cart);
  const extras = useContext(mainConcernContexts.extras);
  const setters = useContext(mainConcernContexts.setters);
  const appData = useContext(mainConcernContexts.appData);
  const holders = [search, member, flags, cart, extras];
  const heldBy = (part: object | undefined) => (key: string) => part !== undefined && key in part;
  const laid = {
    search: useLaid(search, fields, heldBy(search)),
    member: useLaid(member, fields, heldBy(member)),
    flags: useLaid(flags, fields, heldBy(flags)),
    cart: useLaid(cart, fields, heldBy(cart)),
    extras: useLaid(extras, fields, heldBy(extras)),
    setters: useLaid(setters, fields, heldBy(setters)),
    appData: useLaid(appData, fields, (key) => !holders.some((part) => heldBy(part)(key))),
  };
  const value = useMemo(() => (whole ? { ...whole, ...fields } : whole), [whole, fields]) as
    MainContextValue | undefined;
  let tree = <MainContext.Provider value={value}>{children}</MainContext.Provider>;
  for (const name of Object.keys(laid) as MainConcern[]) {
    const Part = mainConcernContexts[name] as Context<unknown>;
    tree = <Part.Provider value={laid[name]}>{tree}</Part.Provider>;
  }
  return tree;
}

function ContextOverride({ context, children }: { context?: Partial<MainContextValue>; children: ReactNode }) {
  if (!context) return <>{children}</>;
  return <FieldsOver fields={context}>{children}</FieldsOver>;
}

/** Renders `ui` inside the store, the theme source, the main context and beside the app-wide toast host. */
export function renderWithProviders(ui: ReactElement, options: ProviderOptions = {}) {
  const { state, context, listHoliday, withoutToastHost, ...renderOptions } = options;
  const store = state ? createTestStore(state) : createAppStore().store;
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <StoreThemeSource>
          <StoreMainProvider listHoliday={listHoliday}>
            <View style={{ flex: 1 }}>
              <ContextOverride context={context}>{children}</ContextOverride>
              {withoutToastHost ? null : <AppToastHost />}
            </View>
          </StoreMainProvider>
        </StoreThemeSource>
      </Provider>
    );
  }
  return { store, ...render(ui, { wrapper: Wrapper, ...renderOptions }) };
}
