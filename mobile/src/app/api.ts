import axios from 'axios';

// The one service client. Only its defaults are configured: the base address, the `language`
// header and, once a member is known, the `Authorization` header.
export const api = axios.create();

export function setBaseUrl(url: string) {
  api.defaults.baseURL = url;
}

export function setLanguageHeader(language: string) {
  api.defaults.headers.common.language = language;
}

export function setAuthorization(token: string) {
  api.defaults.headers.common.Authorization = `Bearer ${token}`;
}

export function clearAuthorization() {
  delete api.defaults.headers.common.Authorization;
}

export function currentAuthorization(): string | undefined {
  const value = api.defaults.headers.common.Authorization;
  return typeof value === 'string' ? value : undefined;
}
