// Android and the web ship full Intl support: nothing to install.
export const intlSupportInstalled = false;
