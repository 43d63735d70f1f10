import { useCallback, useState } from 'react';
import FlashMessage, { FlashMessageManager } from 'react-native-flash-message';

// The package types its manager as a class; at run time it exports the one shared instance.
const manager = FlashMessageManager as unknown as FlashMessageManager;

/** A host at the bottom of the screens, or the one inside an open sheet. */
export type PopUpHostKind = 'screen' | 'sheet';

const mountedHosts: Record<PopUpHostKind, FlashMessage[]> = { screen: [], sheet: [] };

const last = (hosts: FlashMessage[]): FlashMessage | undefined => hosts[hosts.length - 1];

/**
 * Points the pop-up facility at the latest open sheet's host, else at the latest screen host.
 * Worked out from the hosts still mounted, so sheets may close in any order.
 */
const activateHost = (): void => {
  const target = last(mountedHosts.sheet) ?? last(mountedHosts.screen);
  const current = manager.getCurrent();
  if (current === target) return;
  if (current) manager.unregister(current);
  if (target) manager.register(target);
};

/** Adds a mounted host; the returned function takes it away again. */
export const registerPopUpHost = (host: FlashMessage, kind: PopUpHostKind): (() => void) => {
  mountedHosts[kind].push(host);
  activateHost();
  return () => {
    const hosts = mountedHosts[kind];
    const index = hosts.indexOf(host);
    if (index >= 0) hosts.splice(index, 1);
    activateHost();
  };
};

/**
 * The ref for a host of this kind: registers it while it is mounted (from the commit on, so a
 * pop-up raised by a first effect already has a host) and gives the mounted instance.
 */
export const usePopUpHost = (kind: PopUpHostKind) => {
  const [host, setHost] = useState<FlashMessage | null>(null);
  const hostRef = useCallback(
    (instance: FlashMessage | null) => {
      if (!instance) return undefined;
      setHost(instance);
      const unregister = registerPopUpHost(instance, kind);
      return () => {
        unregister();
        setHost(null);
      };
    },
    [kind],
  );
  return { host, hostRef };
};
