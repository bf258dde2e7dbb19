// The libraries the app's start is built on, each imported whole, as the app's first web build
// loaded them all before its first screen. Kept as it is, so that figures stay comparable over
// time: a library that only later screens use does not belong here. (react-dom comes with
// react-native on the web.)
import * as asyncStorage from '@react-native-async-storage/async-storage';
import * as netinfo from '@react-native-community/netinfo';
import * as bottomTabs from '@react-navigation/bottom-tabs';
import * as navigation from '@react-navigation/native';
import * as nativeStack from '@react-navigation/native-stack';
import * as reduxToolkit from '@reduxjs/toolkit';
import * as queryPersister from '@tanstack/query-async-storage-persister';
import * as reactQuery from '@tanstack/react-query';
import * as queryPersistClient from '@tanstack/react-query-persist-client';
import * as aes from '@noble/ciphers/aes.js';
import * as hmac from '@noble/hashes/hmac.js';
import * as legacyHashes from '@noble/hashes/legacy.js';
import * as sha2 from '@noble/hashes/sha2.js';
import * as dateFns from 'date-fns';
import * as expo from 'expo';
import * as expoConstants from 'expo-constants';
import * as expoDevice from 'expo-device';
import * as expoLocation from 'expo-location';
import * as expoStatusBar from 'expo-status-bar';
import * as react from 'react';
import * as reactNative from 'react-native';
import * as gestureHandler from 'react-native-gesture-handler';
import * as reanimated from 'react-native-reanimated';
import * as safeArea from 'react-native-safe-area-context';
import * as screens from 'react-native-screens';
import * as svg from 'react-native-svg';
import * as toast from 'react-native-toast-message';
import * as worklets from 'react-native-worklets';
import * as reactRedux from 'react-redux';
import * as reduxPersist from 'redux-persist';

export const libraries: object[] = [
  asyncStorage,
  netinfo,
  bottomTabs,
  navigation,
  nativeStack,
  reduxToolkit,
  queryPersister,
  reactQuery,
  queryPersistClient,
  aes,
  hmac,
  legacyHashes,
  sha2,
  dateFns,
  expo,
  expoConstants,
  expoDevice,
  expoLocation,
  expoStatusBar,
  react,
  reactNative,
  gestureHandler,
  reanimated,
  safeArea,
  screens,
  svg,
  toast,
  worklets,
  reactRedux,
  reduxPersist,
];
