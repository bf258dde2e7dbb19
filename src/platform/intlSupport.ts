// Android and the web ship full Intl support: nothing to install (iOS: intlSupport.ios.ts).
export {};
