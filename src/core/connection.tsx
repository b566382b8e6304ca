import { createContext, useContext } from 'react';

/**
 * False while the device is offline. The offline view covers the navigation, but panels
 * that a screen opens lie above everything: they step aside while this is false.
 */
export const ConnectedContext = createContext(true);

export const useConnected = () => useContext(ConnectedContext);
