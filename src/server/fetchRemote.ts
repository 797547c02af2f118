import { AppConfig } from "../core/config";

/**
 * The one road to the app's web server: the server base, the path, and, in the phone build
 * with a signed-in user, the session id as the only query. The caller's options go unchanged.
 */
export function fetch_remote(path: string, options?: RequestInit): Promise<Response> {
  let url = AppConfig.serverURL + path;
  if (AppConfig.serverURL !== "" && AppConfig.user !== null) {
    url += `?PHPSESSID=${AppConfig.user.sessionCookie}`;
  }
  return fetch(url, options);
}
