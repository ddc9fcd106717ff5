// The one entry to the modal library: with inline requires it runs only when a modal first shows. Phones
// carry it in their one bundle; the web build fetches it as a chunk of its own (index.web.ts).
export { default as Modal } from 'react-native-modal';

/** Phones fetch nothing ahead: the modal library is in their bundle. */
export const modalChunk = (): Promise<unknown> => Promise.resolve();
