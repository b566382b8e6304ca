// Phones have no addresses: the system's back button goes through the navigators alone.
export const historyLinking = undefined;
