/**
 * Change notification and store sharing.
 *
 * Stores (and records) derive from ChangeNotifier. The StoresProvider holds one
 * registry of store classes; each store is made the first time it is looked up
 * and lives until the provider goes away. `useStore` subscribes the calling
 * component, which renders again on every notification (records change in
 * place, so a version counter stands for "something changed");
 * `useStoreLookup` gives a plain lookup for callbacks, which subscribes nothing.
 */
import { createContext, useCallback, useContext, useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';

type Listener = () => void;

export class ChangeNotifier {
  private listeners: Listener[] = [];

  addListener(listener: Listener): void {
    this.listeners.push(listener);
  }

  removeListener(listener: Listener): void {
    const at = this.listeners.indexOf(listener);
    if (at >= 0) this.listeners.splice(at, 1);
  }

  notifyListeners(): void {
    for (const listener of [...this.listeners]) listener();
  }

  dispose(): void {
    this.listeners = [];
  }
}

// Stores are made with no arguments.
export type StoreClass<T extends ChangeNotifier = ChangeNotifier> = new () => T;

export class StoreRegistry {
  private readonly made = new Map<StoreClass, ChangeNotifier>();
  private readonly versions = new Map<ChangeNotifier, number>();

  constructor(readonly declared: readonly StoreClass[]) {}

  get<T extends ChangeNotifier>(type: StoreClass<T>): T {
    let store = this.made.get(type);
    if (!store) {
      if (!this.declared.includes(type)) throw new Error(`${type.name} is not a declared store`);
      const made = new type();
      this.versions.set(made, 0);
      made.addListener(() => this.versions.set(made, (this.versions.get(made) ?? 0) + 1));
      this.made.set(type, made);
      store = made;
    }
    return store as T;
  }

  /** The stores made so far, in the order they were first looked up. */
  madeSoFar(): StoreClass[] {
    return [...this.made.keys()];
  }

  version(store: ChangeNotifier): number {
    return this.versions.get(store) ?? 0;
  }

  dispose(): void {
    for (const store of this.made.values()) store.dispose();
    this.made.clear();
  }
}

const StoresContext = createContext<StoreRegistry | null>(null);

/** Holds the stores for everything below it; tests may hand in a registry they keep a hold of. */
export function StoresProvider({
  stores,
  registry: given,
  children,
}: {
  stores: readonly StoreClass[];
  registry?: StoreRegistry;
  children: ReactNode;
}) {
  const [registry] = useState(() => given ?? new StoreRegistry(stores));
  useEffect(() => () => registry.dispose(), [registry]);
  return <StoresContext.Provider value={registry}>{children}</StoresContext.Provider>;
}

function useRegistry(): StoreRegistry {
  const registry = useContext(StoresContext);
  if (!registry) throw new Error('no StoresProvider above this component');
  return registry;
}

/** Looks a store up while rendering and renders again whenever it notifies. */
export function useStore<T extends ChangeNotifier>(type: StoreClass<T>): T {
  return useStoreNotifications(type)[0];
}

/** As `useStore`, with how many times the store has notified so far. */
export function useStoreNotifications<T extends ChangeNotifier>(type: StoreClass<T>): [T, number] {
  const registry = useRegistry();
  const store = registry.get(type);
  const subscribe = useCallback(
    (onChange: Listener) => {
      store.addListener(onChange);
      return () => store.removeListener(onChange);
    },
    [store],
  );
  const version = useSyncExternalStore(
    subscribe,
    () => registry.version(store),
    () => registry.version(store),
  );
  return [store, version];
}

/** Finds the one store of a class: what callbacks and workflows are handed. */
export type StoreLookup = <T extends ChangeNotifier>(type: StoreClass<T>) => T;

/** A lookup for callbacks (taps, answers): it never subscribes. */
export function useStoreLookup(): StoreLookup {
  const registry = useRegistry();
  return useCallback(<T extends ChangeNotifier>(type: StoreClass<T>) => registry.get(type), [registry]);
}
