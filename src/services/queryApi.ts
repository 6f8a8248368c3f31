import { Platform } from 'react-native';
import {
  createApi,
  fetchBaseQuery,
  type BaseQueryFn,
  type FetchArgs,
  type FetchBaseQueryError,
} from '@reduxjs/toolkit/query/react';
import type { ResponseEnvelope } from './api/envelope';
import { apiPath } from './api/path';
import { Config } from './config';
import { readAuthHeaders } from './authHeaders';
import { isServiceAddress, joinUrl, REQUEST_TIME_LIMIT_MS } from './httpClient';

/** "ios" on iPhones, "android" everywhere else (the web build signs up as the Android app does). */
export const platformName: 'ios' | 'android' = Platform.OS === 'ios' ? 'ios' : 'android';

// A request that gets no reply in time fails as one without a reply does.
const fetchQuery = fetchBaseQuery({ timeout: REQUEST_TIME_LIMIT_MS });

/**
 * Every operation's address is joined to `API_URL` as the main client joins it, and carries
 * the token headers only when it stays on the service's own origin.
 */
export const serviceQuery: BaseQueryFn<FetchArgs, unknown, FetchBaseQueryError> = (args, api, extra) => {
  const url = joinUrl(Config.API_URL, args.url);
  const headers = new Headers();
  const { authToken, fcmToken } = readAuthHeaders();
  if (authToken && isServiceAddress(url)) {
    headers.set('authToken', authToken);
    if (fcmToken) headers.set('fcmToken', fcmToken);
  }
  return fetchQuery({ ...args, url, headers }, api, extra);
};

type Envelope = ResponseEnvelope<string>;

const post = (url: string) => (body: FormData) => ({ url, method: 'POST', body });

/**
 * Sign-in, sign-up, device registration and account-token calls. Bodies are multipart
 * forms built by the callers; a reply is a success only with a 2xx status and a JSON body.
 */
export const api = createApi({
  reducerPath: 'api',
  baseQuery: serviceQuery,
  endpoints: (build) => ({
    loginUser: build.mutation<Envelope, FormData>({ query: post('/login') }),
    registerUser: build.mutation<Envelope, FormData>({
      query: post(`/register?createdFrom=${platformName}`),
    }),
    loginGoogle: build.mutation<Envelope, FormData>({ query: post('/google/tokensignin') }),
    registerGoogle: build.mutation<Envelope, FormData>({ query: post('/google/tokensignin?register=true') }),
    loginFacebook: build.mutation<Envelope, FormData>({ query: post('/facebook/tokensignin') }),
    registerFacebook: build.mutation<Envelope, FormData>({
      query: post('/facebook/tokensignin?register=true'),
    }),
    loginApple: build.mutation<Envelope, FormData>({ query: post('/apple/tokensignin') }),
    registerApple: build.mutation<Envelope, FormData>({ query: post('/apple/tokensignin?register=true') }),
    inFCMToken: build.mutation<ResponseEnvelope, FormData>({ query: post('/inFCMToken') }),
    fetchAccountToken: build.mutation<Envelope, number | string>({
      query: (accountId) => ({ url: apiPath`/${accountId}/token`, method: 'POST' }),
    }),
  }),
});

export const {
  useLoginUserMutation,
  useRegisterUserMutation,
  useLoginGoogleMutation,
  useRegisterGoogleMutation,
  useLoginFacebookMutation,
  useRegisterFacebookMutation,
  useLoginAppleMutation,
  useRegisterAppleMutation,
  useInFCMTokenMutation,
  useFetchAccountTokenMutation,
} = api;
