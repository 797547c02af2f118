// The little of jsdom the server uses: a window for the announcement sanitiser.
declare module "jsdom" {
  export class JSDOM {
    constructor(html?: string);
    readonly window: Window & typeof globalThis;
  }
}
