/** The device-storage key of the stored slice (persistConfig.ts). */
export const ROOT_ENTRY_KEY = 'root';
