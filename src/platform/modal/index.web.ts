import { createElement, useEffect, useReducer, type ComponentType } from 'react';
import type { ModalProps } from 'react-native-modal';

import { loadChunk } from '@/platform/chunks';

// The web build fetches the modal library (and its animation library) as a chunk of its own the first time
// a modal shows, or when the app is idle after its first screen; until it has come the modal draws nothing.
type ModalComponent = ComponentType<Partial<ModalProps>>;

let loaded: ModalComponent | undefined;
let pending: Promise<ModalComponent> | undefined;

/** The modal library's chunk, for fetching ahead. */
export const modalChunk = () => import('react-native-modal');

function loadModal(): Promise<ModalComponent> {
  pending ??= loadChunk(modalChunk).then(
    (module) => (loaded = module.default as unknown as ModalComponent),
    (error: unknown) => {
      // The next modal that shows asks again.
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

export function Modal(props: Partial<ModalProps>) {
  const [, redraw] = useReducer((turn: number) => turn + 1, 0);
  const { isVisible } = props;
  useEffect(() => {
    if (loaded || !isVisible) return;
    let live = true;
    loadModal().then(
      () => live && redraw(),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [isVisible]);
  return loaded ? createElement(loaded, props) : null;
}
