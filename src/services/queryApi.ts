import { Platform } from 'react-native';
import { createApi, fetchBaseQuery } from '@reduxjs/toolkit/query/react';
import type { ResponseEnvelope } from './api/envelope';
import { Config } from './config';
import { readAuthHeaders } from './authHeaders';

/** "ios" on iPhones, "android" everywhere else (the web build signs up as the Android app does). */
export const platformName: 'ios' | 'android' = Platform.OS === 'ios' ? 'ios' : 'android';

const baseQuery = fetchBaseQuery({
  baseUrl: Config.API_URL,
  prepareHeaders: (headers) => {
    const { authToken, fcmToken } = readAuthHeaders();
    if (authToken) {
      headers.set('authToken', authToken);
      if (fcmToken) headers.set('fcmToken', fcmToken);
    }
    return headers;
  },
});

type Envelope = ResponseEnvelope<string>;

const post = (url: string) => (body: FormData) => ({ url, method: 'POST', body });

/**
 * Sign-in, sign-up, device registration and account-token calls. Bodies are multipart
 * forms built by the callers; a reply is a success only with a 2xx status and a JSON body.
 */
export const api = createApi({
  reducerPath: 'api',
  baseQuery,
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
      query: (accountId) => ({ url: `/${accountId}/token`, method: 'POST' }),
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
