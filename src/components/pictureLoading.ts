import { createContext } from 'react';

/**
 * How the web's card pictures ask to be loaded: "lazy" waits until each is scrolled near,
 * "eager" loads at once. The phone's pictures load as they are drawn and never read it.
 */
export const PictureLoading = createContext<'lazy' | 'eager'>('lazy');
