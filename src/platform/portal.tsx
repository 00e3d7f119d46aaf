/*
 * Lets a component deep in the tree draw its children above the rest of its nearest host. A portal
 * passes its node up through context in a layout effect, and the host keeps the nodes in state by
 * portal id. Each created pair has its own context, so its portals reach only its own hosts.
 */
import type { ReactNode } from 'react';
import { createContext, useContext, useId, useLayoutEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

type PortalApi = {
  mount(key: string, node: ReactNode): void;
  unmount(key: string): void;
};

export type PortalHost = {
  /** Draws its children and, above them, whatever the portals inside it raise. */
  Host: (props: { children?: ReactNode }) => ReactNode;
  /** Draws its children into the nearest host; in place when there is none. */
  Portal: (props: { children?: ReactNode }) => ReactNode;
};

/** A host and its portals; separate hosts keep separate layers (a tab stack, the whole app). */
export function createPortalHost(name: string): PortalHost {
  const Context = createContext<PortalApi | null>(null);

  function Host({ children }: { children?: ReactNode }) {
    const [nodes, setNodes] = useState<ReadonlyMap<string, ReactNode>>(new Map());
    // The api must keep one identity: a new one per render would rerun the portals' effects, which
    // set this state again, without end.
    const api = useMemo<PortalApi>(
      () => ({
        mount: (key, node) =>
          setNodes((current) => {
            const next = new Map(current);
            // Setting a key already present keeps its place, so a redrawn portal stays below those
            // mounted after it.
            next.set(key, node);
            return next;
          }),
        unmount: (key) =>
          setNodes((current) => {
            if (!current.has(key)) return current;
            const next = new Map(current);
            next.delete(key);
            return next;
          }),
      }),
      [],
    );
    return (
      <Context.Provider value={api}>
        <View style={styles.host}>
          {children}
          <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
            {[...nodes].map(([key, node]) => (
              <View key={key} pointerEvents="box-none" style={StyleSheet.absoluteFill}>
                {node}
              </View>
            ))}
          </View>
        </View>
      </Context.Provider>
    );
  }
  Host.displayName = `${name}Host`;

  function Portal({ children }: { children?: ReactNode }) {
    const api = useContext(Context);
    const key = useId();
    // No cleanup here: deleting the key on each change of children would move the node to the top.
    useLayoutEffect(() => {
      api?.mount(key, children);
    }, [api, key, children]);
    useLayoutEffect(() => () => api?.unmount(key), [api, key]);
    return api ? null : children;
  }
  Portal.displayName = `${name}Portal`;

  return { Host, Portal };
}

const styles = StyleSheet.create({ host: { flex: 1 } });
